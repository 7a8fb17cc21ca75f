import { definePage } from '../../../framework/page';
import { Arg } from '../../../framework/route_args';
import { SelfPickerAction } from './action';
import { selfPickerEffects } from './effect';
import { selfPickerReducers } from './reducer';
import { initSelfPickerState, type SelfPickerInputs } from './state';
import { SelfPickerView } from './view';

/** The dialog as a screen of its own; its store's signal is the save request's cancel token. */
export const SelfPickerPage = definePage({
  name: 'dialog/selfPicker',
  args: { inputs: Arg.any<SelfPickerInputs>() },
  initState: (args) => initSelfPickerState(args.inputs as SelfPickerInputs),
  actions: SelfPickerAction,
  reducers: selfPickerReducers,
  effects: selfPickerEffects,
  view: SelfPickerView,
});
