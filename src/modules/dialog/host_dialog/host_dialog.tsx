/*
 * Shows a bottom sheet, half the screen high, to pick an API host and move the running client to
 * it. A row tap only changes the local selection; the button passes the selected host to
 * switchApiHost and then closes the sheet whatever the answer. The opener hears of it through
 * onSwitched only when the address really changed.
 */
import { useState, type ReactNode } from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { AppNavigator } from '../../../router/app_navigator';
import { DioUtil } from '../../../net/dio_util';
import { InkWell } from '../../../widget/ink_well';
import { LoadAssetImage } from '../../../widget/load_asset_image';
import { ImageNames } from '../../../res/images';
import { AppColors } from '../../../res/colors';
import { dp, screenSize, sp } from '../../../util/screen_util';
import { apiHosts, selectedHostIndex, switchApiHost } from './switch_host';

export interface HostDialogProps {
  /** Called after the client has switched to another server. */
  readonly onSwitched?: () => void;
}

/** Opens the server switch as a bottom sheet. */
export function showHostDialog(nav: Navigator, props: HostDialogProps = {}): Promise<unknown> {
  return showBottom(nav, () => <HostDialog {...props} />);
}

export function HostDialog({ onSwitched }: HostDialogProps): ReactNode {
  const nav = useNavigator();
  // Passing the function itself builds the list once, at the first render. The selection is an
  // index into this list, so its order must not change while the sheet is open.
  const [hosts] = useState(apiHosts);
  // Read from the client only at opening. When the current address is in neither row, row 0 is
  // marked without being in use, and the button then does switch to it.
  const [selected, setSelected] = useState(() => selectedHostIndex(hosts, DioUtil.baseUrl));
  const [switching, setSwitching] = useState(false);

  const onSwitch = async () => {
    // Once the first tap has been rendered, later taps end here. A second run would call goBack
    // again and could close the route under the sheet. The flag is not set back, since the sheet
    // goes away afterwards.
    if (switching) return;
    setSwitching(true);
    // The host is taken before the wait, so a row tapped while the switch is running no longer
    // changes the target. The index is in range because it comes from selectedHostIndex or from a
    // drawn row.
    const switched = await switchApiHost(hosts[selected]);
    // The sheet closes before onSwitched runs, so whatever the opener does or shows next is not
    // done under an open sheet.
    AppNavigator.goBack(nav);
    if (switched) onSwitched?.();
  };

  return (
    <div
      data-testid="host-dialog"
      style={{
        height: screenSize().height / 2,
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
        borderRadius: `${dp(8)}px ${dp(8)}px 0 0`,
      }}
    >
      <div
        style={{
          flex: 'none',
          height: dp(100),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(32),
          fontWeight: 500,
          color: AppColors.black,
        }}
      >
        API环境地址
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {hosts.map((host, index) => (
          <HostRow
            key={host}
            host={host}
            chosen={index === selected}
            onTap={() => setSelected(index)}
            testId={`host-row-${index}`}
          />
        ))}
      </div>
      <InkWell
        onTap={() => void onSwitch()}
        testId="host-switch"
        style={{
          flex: 'none',
          margin: `0 ${dp(40)}px`,
          height: dp(80),
          borderRadius: dp(8),
          background: AppColors.black,
          color: AppColors.white,
          fontSize: sp(28),
          fontWeight: 600,
          lineHeight: 1.1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        切换
      </InkWell>
      <div style={{ flex: 'none', height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
}

/**
 * The chosen row gets no tap handler, as choosing it again would change nothing. Its mark is true
 * or undefined because React would write a plain false as data-chosen="false", and the attribute
 * would then be present on all rows.
 */
function HostRow(props: { host: string; chosen: boolean; onTap: () => void; testId: string }): ReactNode {
  return (
    <InkWell
      onTap={props.chosen ? undefined : props.onTap}
      testId={props.testId}
      style={{
        height: dp(120),
        padding: `0 ${dp(40)}px`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: dp(20),
      }}
    >
      <span style={{ fontSize: sp(30), color: AppColors.black, wordBreak: 'break-all' }}>{props.host}</span>
      <span
        data-chosen={props.chosen || undefined}
        style={{
          flex: 'none',
          boxSizing: 'border-box',
          width: dp(36),
          height: dp(36),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: props.chosen ? AppColors.black : AppColors.white,
          border: props.chosen ? 'none' : `${dp(2)}px solid ${AppColors.hint}`,
        }}
      >
        {props.chosen && <LoadAssetImage name={ImageNames.tick} width={dp(20)} />}
      </span>
    </InkWell>
  );
}
