import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RecordListBody } from './record_list_frame';

describe('RecordListBody', () => {
  it.each<[string, readonly unknown[] | undefined, string | undefined, string]>([
    ['before the first reply', undefined, undefined, '加载中...'],
    ['a failed first load', undefined, '服务器开小差了', '服务器开小差了重试'],
    ['a failed load over an empty list', [], '连接超时！', '连接超时！重试'],
    ['a failure without a message', undefined, '', '刷新失败重试'],
    ['an empty reply', [], undefined, '暂时还没有地址哦～'],
    ['rows, after a failed reload too', [1], '服务器开小差了', 'rows'],
  ])('%s', (_, items, failure, text) => {
    const onRetry = vi.fn();
    const { container } = render(
      <RecordListBody
        items={items}
        failure={failure}
        onRetry={onRetry}
        emptyText="暂时还没有地址哦～"
        emptyImage="empty/no_address"
      >
        rows
      </RecordListBody>,
    );
    expect(container.textContent).toBe(text);
    if (text.endsWith('重试')) {
      fireEvent.click(screen.getByTestId('record-list-retry'));
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
