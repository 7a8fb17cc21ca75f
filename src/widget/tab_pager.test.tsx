/*
 * Renders the pager with a real controller and checks which pages are mounted as the controller
 * moves. Each page is a counter whose number lives in React state, so the text shows both that a
 * page is present and whether it was kept or built anew. The tests drive the controller directly:
 * jsdom does no layout, so no real scrolling takes part. Controller changes are wrapped in `act`,
 * so the re-render they trigger is done before the assertions.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { TabPager } from './tab_pager';
import { TabController } from './tab_controller';
import { keepAlivePage } from './keep_alive';

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}:{count}
    </button>
  );
}

describe('TabPager', () => {
  it('builds only the page in view, and drops a plain page once it leaves', () => {
    const controller = new TabController(3, 0);
    render(
      <TabPager
        controller={controller}
        pages={['a', 'b', 'c'].map((n) => (
          <Counter key={n} name={n} />
        ))}
      />,
    );
    expect(screen.getByText('a:0')).toBeInTheDocument();
    expect(screen.queryByText(/^b:/)).toBeNull();

    act(() => (controller.index = 2));
    expect(screen.getByText('c:0')).toBeInTheDocument();
    expect(screen.queryByText(/^a:/)).toBeNull();
  });

  it('keeps a kept-alive page with its state while another one is shown', () => {
    const controller = new TabController(2, 0);
    render(
      <TabPager
        controller={controller}
        swipeable={false}
        pages={[keepAlivePage(<Counter name="cart" />), keepAlivePage(<Counter name="mine" />)]}
      />,
    );
    act(() => screen.getByText('cart:0').click());
    act(() => (controller.index = 1));
    act(() => (controller.index = 0));
    // A remounted counter would read 0 again; the 1 shows the same instance survived. `mine` is
    // out of view by now and remains only because it was kept alive.
    expect(screen.getByText('cart:1')).toBeInTheDocument();
    expect(screen.getByText('mine:0')).toBeInTheDocument();
  });

  it('builds both neighbours while dragged between them', () => {
    const controller = new TabController(3, 0);
    render(
      <TabPager
        controller={controller}
        pages={['a', 'b', 'c'].map((n) => (
          <Counter key={n} name={n} />
        ))}
      />,
    );
    // At position 0.3 pages 0 and 1 are 0.3 and 0.7 away, both under 1, while page 2 is 1.7 away.
    act(() => (controller.offset = 0.3));
    expect(screen.getByText('a:0')).toBeInTheDocument();
    expect(screen.getByText('b:0')).toBeInTheDocument();
    expect(screen.queryByText(/^c:/)).toBeNull();
  });
});
