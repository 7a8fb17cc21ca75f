import type { ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { InkWell } from '../../../../widget/ink_well';
import { LoadAssetImage } from '../../../../widget/load_asset_image';
import { ImageNames } from '../../../../res/images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { DefaultTag } from '../../address_shared/default_tag';
import { AddressListAction } from '../action';
import { regionText, type AddressItemState } from '../state';

/** One address: region, street, receiver; the pencil opens the editor. */
export function AddressItem({ item, dispatch }: RowProps<AddressItemState>): ReactNode {
  const { data } = item;
  return (
    <div
      data-testid="address-item"
      style={rowStyle()}
      onClick={() => dispatch(AddressListAction.onTapRow(data))}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={regionStyle()}>
          {data.isDefault === true && <DefaultTag />}
          {regionText(data)}
        </div>
        <div style={streetStyle()}>{data.detailAddress}</div>
        <div style={{ marginTop: dp(10), fontSize: sp(26), color: AppColors.black }}>
          <span>{data.name}</span>
          <span style={{ marginLeft: dp(20) }}>{data.phoneNumber}</span>
        </div>
      </div>
      <div
        // The pencil takes its own tap, so a select-mode list doesn't also close.
        onClick={(event) => event.stopPropagation()}
        style={{ flex: 'none', marginLeft: dp(20) }}
      >
        <InkWell
          onTap={() => dispatch(AddressListAction.onEdit(data))}
          testId="address-item-edit"
          label="编辑地址"
          style={{ padding: dp(20) }}
        >
          <LoadAssetImage name={ImageNames.edit} width={dp(40)} height={dp(40)} />
        </InkWell>
      </div>
    </div>
  );
}

const rowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    padding: `${dp(30)}px ${dp(20)}px ${dp(30)}px ${dp(40)}px`,
    background: AppColors.white,
    borderBottom: `1px solid ${AppColors.divider}`,
    cursor: 'pointer',
  }) as const;

const regionStyle = () =>
  ({
    color: AppColors.black,
    fontSize: sp(28),
    lineHeight: 1.4,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    wordBreak: 'break-all',
  }) as const;

const streetStyle = () =>
  ({
    marginTop: dp(10),
    color: AppColors.black,
    fontSize: sp(30),
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;
