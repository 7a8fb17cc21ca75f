/*
 * Shows the region picker sheet and hands the chosen names to the caller. One state, the wheel
 * positions, drives everything: the lists, the columns and the wheel values are worked out from it
 * on each render. Wheel turns and tab taps go through the functions of `region_positions`, which
 * fit the lower wheels to their new lists, and only "确认" turns positions into names.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { PickerView } from 'antd-mobile';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showBottom } from '../../../router/bottom_sheet';
import { SegmentBar } from '../../../widget/segment_bar';
import { dp, sp } from '../../../util/screen_util';
import { SheetConfirmButton } from '../single_dialog/sheet_parts';
import { SheetHeader, sheetCardStyle } from '../../../widget/sheet_frame';
import {
  RegionCountry,
  citiesOf,
  cityTurned,
  countrySwitched,
  districtsOf,
  provinceTurned,
  provincesOf,
  regionChoice,
  regionFontSize,
  regionStart,
  type RegionChoice,
  type RegionData,
  type RegionNode,
  type RegionPositions,
} from './region_positions';

export type { RegionChoice } from './region_positions';

export interface AddressDialogProps {
  readonly regionData: RegionData;
  /** "CN" starts on China; anything else on Australia. */
  readonly countryName: string;
  /**
   * The three names only set where the wheels start; changing them while the sheet is open moves
   * nothing. If the province or city is empty, the wheels start on their first entries.
   */
  readonly provinceName: string;
  readonly cityName: string;
  readonly districtName: string;
  /** Called after the sheet has closed. */
  readonly onConfirm?: (choice: RegionChoice) => void;
}

/**
 * Opens the region picker (China: province, city, district; Australia: state, city) as a
 * bottom sheet that a tap outside closes without a result. "确认" closes it, then calls
 * `onConfirm` with {province_name, city_name, district_name ("" for Australia), country_name}.
 */
export function showAddressDialog(nav: Navigator, props: AddressDialogProps): Promise<unknown> {
  return showBottom(nav, () => <AddressDialog {...props} />);
}

/**
 * The order must match the `RegionCountry` values, since the tapped index is used as the country.
 */
const COUNTRY_LABELS = ['中国', '澳洲'];

/**
 * Entries are valued by their index, the same number the positions hold. An empty list still gives
 * one blank entry with value 0, so the wheel has something to stand on.
 */
function column(list: readonly RegionNode[]) {
  if (list.length === 0) return [{ label: '', value: 0 }];
  return list.map((node, at) => {
    const name = node.name ?? '';
    return { label: <span style={entryStyle(regionFontSize(name))}>{name}</span>, value: at };
  });
}

function AddressDialog(props: AddressDialogProps): ReactNode {
  const { regionData: data, onConfirm } = props;
  const navigator = useNavigator();
  // The initializer runs on the first render only, so later renders don't throw away what the user
  // has turned.
  const [at, setAt] = useState<RegionPositions>(() =>
    regionStart(data, props.countryName, props.provinceName, props.cityName, props.districtName),
  );
  const china = at.country === RegionCountry.china;
  const provinces = provincesOf(data, at);
  const cities = citiesOf(data, at);
  const districts = districtsOf(data, at);
  const columns = useMemo(
    () =>
      china ? [column(provinces), column(cities), column(districts)] : [column(provinces), column(cities)],
    [china, provinces, cities, districts],
  );
  // Must have as many entries as `columns`: three for China, two for Australia.
  const value = useMemo(
    () => (china ? [at.province, at.city, at.district] : [at.province, at.city]),
    [china, at],
  );
  // The picker reports all wheels at once, so the turned one is found by comparing with the
  // current positions, from the top level down. After a province turn the reported city and
  // district still belong to the old lists and are passed over. From [1, 1, 1], a report of [0, 1,
  // 1] with a single city under province 0 gives 0, 0, and district 1 if that city has two or
  // more.
  const onChange = (next: readonly (string | number | null)[]) => {
    const [province, city, district] = next;
    // The updater form compares with the latest positions, even when several changes come before
    // the next render.
    setAt((current) => {
      if (typeof province === 'number' && province !== current.province) {
        return provinceTurned(data, current, province);
      }
      if (typeof city === 'number' && city !== current.city) return cityTurned(data, current, city);
      if (typeof district === 'number' && china) return { ...current, district };
      return current;
    });
  };
  // The choice is read before the sheet closes. When a level has no entry under its wheel the
  // choice is undefined, and the sheet closes without calling `onConfirm`.
  const confirm = () => {
    const choice = regionChoice(data, at);
    AppNavigator.goBack(navigator);
    if (choice) onConfirm?.(choice);
  };
  return (
    <div data-testid="address-dialog" style={sheetCardStyle()}>
      <SheetHeader
        closeTestId="address-dialog-close"
        left={
          <div style={{ position: 'absolute', left: dp(30) }}>
            <SegmentBar
              items={COUNTRY_LABELS}
              initialIndex={at.country}
              onChange={(index) => setAt((current) => countrySwitched(current, index as RegionCountry))}
              itemWidth={dp(130)}
              itemHeight={dp(55)}
              borderWidth={dp(2)}
              cornerRadius={dp(8)}
              fontSize={sp(26)}
            />
          </div>
        }
      />
      <PickerView
        // A new country puts every wheel on its first entry without turning.
        key={at.country}
        columns={columns}
        value={value}
        onChange={onChange}
        style={{ '--height': `${dp(440)}px`, '--item-height': `${dp(70)}px` }}
      />
      <SheetConfirmButton onTap={confirm} testId="address-dialog-confirm" />
    </div>
  );
}

/**
 * The box display, orientation, clamp and hidden overflow work together to cut a name after two
 * lines. `as const` keeps the values as literal types, which the style prop asks for.
 */
const entryStyle = (fontSize: number) =>
  ({
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    whiteSpace: 'normal',
    textAlign: 'center',
    lineHeight: 1.1,
    fontSize: sp(fontSize),
  }) as const;
