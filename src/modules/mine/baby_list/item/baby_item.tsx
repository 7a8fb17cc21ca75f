/*
 * Draws one row of the baby list from the record in item.data and sends that whole record with
 * onOpen on a tap, so the editor receives it without another lookup. The styles are functions
 * rather than constants, so dp and sp are evaluated at each render and not once when the module
 * loads.
 */
import type { ReactNode } from 'react';
import type { RowProps } from '../../../../framework/adapter';
import { InkWell } from '../../../../widget/ink_well';
import { Images } from '../../../../widget/arrow_images';
import { AppColors } from '../../../../res/colors';
import { dp, sp } from '../../../../util/screen_util';
import { DefaultTag } from '../../address_shared/default_tag';
import { BabyListAction } from '../action';
import { FEMALE, type BabyItemState } from '../state';

/** One baby: nickname and birthday, the default and gender tags; a tap opens the editor. */
export function BabyItem({ item, dispatch }: RowProps<BabyItemState>): ReactNode {
  const { data } = item;
  // Only the exact value 'Female' gives the pink tag; a missing or different gender is drawn as
  // the blue one.
  const female = data.gender === FEMALE;
  // The text column has minWidth 0 so that it may become narrower than its text; otherwise a long
  // line could push the arrow out of the row.
  return (
    <InkWell onTap={() => dispatch(BabyListAction.onOpen(data))} testId="baby-item" style={rowStyle()}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={nickStyle()}>{data.nickName}</span>
          <span style={birthdayStyle()}>{data.birthday}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: dp(20) }}>
          {data.isDefault === true && <DefaultTag />}
          <span style={genderStyle(female)}>{female ? '女宝宝' : '男宝宝'}</span>
        </div>
      </div>
      {Images.arrowRight}
    </InkWell>
  );
}

const rowStyle = () =>
  ({
    display: 'flex',
    alignItems: 'center',
    padding: `${dp(30)}px ${dp(40)}px`,
    background: AppColors.white,
    borderBottom: `1px solid ${AppColors.divider}`,
  }) as const;

/**
 * The nickname neither grows nor shrinks, so its width depends on its own text up to dp(200),
 * where an ellipsis cuts it.
 */
const nickStyle = () =>
  ({
    flex: 'none',
    maxWidth: dp(200),
    color: AppColors.black,
    fontSize: sp(32),
    fontWeight: 600,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/**
 * Takes the room the nickname leaves. As the one that may shrink, the birthday is cut first when
 * the line is too narrow.
 */
const birthdayStyle = () =>
  ({
    minWidth: 0,
    marginLeft: dp(30),
    color: AppColors.textSecondary,
    fontSize: sp(26),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/**
 * Width and height are fixed, so both tags have the same size and differ only in background and
 * text.
 */
const genderStyle = (female: boolean) =>
  ({
    width: dp(92),
    height: dp(35),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: dp(4),
    background: female ? '#FFC4C4' : '#4DA1F4',
    color: AppColors.white,
    fontSize: sp(24),
  }) as const;
