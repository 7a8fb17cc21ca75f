/*
 * Tests how the status-bar icons are chosen and followed, against a small page whose stacking
 * order is supplied by hand. The first group checks a single look; the second drives the follower
 * with fake timers through document changes and its stop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StatusBarIcons } from '../../util/status_bar_style';
import { followStatusBarIcons, statusBarIconsAt } from './status_bar_follower';

// jsdom lays nothing out: the elements under the status bar are given, topmost first.
let underBar: Element[] = [];

beforeEach(() => {
  // Reads the variable at call time, so a test restacks the page just by assigning it.
  document.elementsFromPoint = () => underBar;
  document.body.innerHTML = `
    <div id="home" data-status-bar-icons="light"><header id="home-bar"></header></div>
    <div id="detail"><header id="detail-bar" data-status-bar-icons="dark"></header></div>
    <div id="barrier"></div>
    <div id="plain"></div>`;
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const el = (id: string) => document.getElementById(id)!;

describe('statusBarIconsAt', () => {
  it.each([
    ['the header under the bar decides', ['detail-bar', 'detail', 'home-bar'], StatusBarIcons.dark],
    ['a header marked on its screen', ['home-bar', 'home'], StatusBarIcons.light],
    ['a barrier is looked through', ['barrier', 'home-bar'], StatusBarIcons.light],
    ['nothing marked: no say', ['plain'], undefined],
  ])('%s', (_, ids, icons) => {
    underBar = ids.map(el);
    expect(statusBarIconsAt(document)).toBe(icons);
  });
});

describe('followStatusBarIcons', () => {
  it('applies the icons once per change, after a burst settles', async () => {
    vi.useFakeTimers();
    underBar = [el('home-bar')];
    const applied: StatusBarIcons[] = [];
    const stop = followStatusBarIcons(document, (icons) => applied.push(icons));
    // Longer than the follower's 100 ms settle time. The async form also lets the MutationObserver
    // callback, a microtask, run and start that timer.
    await vi.advanceTimersByTimeAsync(150);
    expect(applied).toEqual([StatusBarIcons.light]);

    // A screen comes in over the home page.
    underBar = [el('detail-bar'), el('home-bar')];
    // Two class changes in a row share one pending timer, so only one dark entry is added.
    el('detail').className = 'entering';
    el('detail').className = 'active';
    await vi.advanceTimersByTimeAsync(150);
    expect(applied).toEqual([StatusBarIcons.light, StatusBarIcons.dark]);

    // Changes that leave the same header on top ask for nothing.
    el('plain').setAttribute('style', 'color: red');
    await vi.advanceTimersByTimeAsync(150);
    expect(applied).toHaveLength(2);

    stop();
    // The home header asks for light while dark was applied last, so a follower still running
    // would add a third entry here.
    underBar = [el('home-bar')];
    el('detail').remove();
    await vi.advanceTimersByTimeAsync(150);
    expect(applied).toHaveLength(2);
  });
});
