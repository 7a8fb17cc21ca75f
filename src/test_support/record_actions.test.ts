/*
 * Broadcasts one action of the recorded set, one foreign action and one sent after disposal, then
 * expects a single entry, whose type joins the namespace and the action name with a slash.
 */
import { expect, it } from 'vitest';
import { actionSet, none, of } from '../framework/action';
import { broadcast } from '../framework/store';
import { recordActions } from './record_actions';

it('records the actions of its set that are broadcast, and nothing once disposed', () => {
  const Shop = actionSet('testing_shop', { onBackTop: none, onTab: of<number>() });
  const heard = recordActions(Shop);
  broadcast(Shop.onTab(2));
  broadcast({ type: 'other/onTab', payload: 9 });
  heard.dispose();
  broadcast(Shop.onBackTop());
  expect(heard.received).toEqual([{ type: 'testing_shop/onTab', payload: 2 }]);
});
