import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useNavigator, type Navigator } from '../../../router/navigator';
import { AppNavigator } from '../../../router/app_navigator';
import { showElasticDialog } from '../../../router/elastic_dialog';
import { isBlank } from '../../../util/text_util';
import { Toast } from '../../../util/toast_util';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

/** The keyboard is not watched during the first second, then every 200 ms. */
export const WATCH_DELAY_MS = 1000;
export const WATCH_EVERY_MS = 200;
const MAX_LINES = 3;
/** Shown for a text of blanks only; the bar stays open with it. */
export const BLANK_COMMENT_MESSAGE = '请输入评论内容';

/** The hint of the field: whom the text answers, or the general prompt. */
export const commentHint = (toAuthorName: string): string =>
  toAuthorName === '' ? '说点什么吧…' : `回复：${toAuthorName}`;

/**
 * Opens the input bar, holding `draft` when given (a text that could not be sent); resolves with
 * the text as typed when sent, or undefined when the bar closed without one (empty text, keyboard
 * gone, back).
 */
export async function showCommentTypeDialog(
  nav: Navigator,
  toAuthorName: string,
  draft = '',
): Promise<string | undefined> {
  const text = await showElasticDialog<string>(nav, () => (
    <CommentTypeDialog toAuthorName={toAuthorName} draft={draft} />
  ));
  return text === undefined || isBlank(text) ? undefined : text;
}

/** The comment input bar above the keyboard; it closes itself once the focus has left the bar. */
export function CommentTypeDialog({
  toAuthorName,
  draft = '',
}: {
  toAuthorName: string;
  draft?: string;
}): ReactNode {
  const navigator = useNavigator();
  const bar = useRef<HTMLDivElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const closed = useRef(false);
  const [text, setText] = useState(draft);
  const close = (result?: string) => {
    if (closed.current) return;
    closed.current = true;
    AppNavigator.goBackWithParams(navigator, result);
  };
  const latestClose = useRef(close);
  latestClose.current = close;

  useEffect(() => {
    const el = field.current;
    el?.focus();
    el?.setSelectionRange(el.value.length, el.value.length);
    let watch: ReturnType<typeof setInterval> | undefined;
    // The web has no keyboard signal: the focus inside the bar stands for the keyboard showing,
    // so "发送" held down or reached by the keyboard keeps the bar and its text.
    const start = setTimeout(() => {
      watch = setInterval(() => {
        if (!bar.current?.contains(document.activeElement)) latestClose.current();
      }, WATCH_EVERY_MS);
    }, WATCH_DELAY_MS);
    return () => {
      clearTimeout(start);
      if (watch) clearInterval(watch);
    };
  }, []);

  const send = () => {
    const typed = field.current?.value ?? text;
    if (typed !== '' && isBlank(typed)) {
      Toast.show(BLANK_COMMENT_MESSAGE);
      field.current?.focus();
      return;
    }
    close(typed);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      event.preventDefault();
      send();
    }
  };
  // A press on the bar outside the field leaves the focus (and the keyboard) in the field.
  const keepFocus = (event: MouseEvent) => {
    if (event.target !== field.current) event.preventDefault();
  };
  const rows = Math.min(MAX_LINES, Math.max(1, text.split('\n').length));
  return (
    <div
      data-testid="comment-type-dialog"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ flex: 1 }} onClick={() => AppNavigator.unfocus()} />
      <div ref={bar} data-testid="comment-bar" onMouseDown={keepFocus} style={barStyle()}>
        <textarea
          ref={field}
          data-testid="comment-input"
          value={text}
          rows={rows}
          enterKeyHint="send"
          placeholder={commentHint(toAuthorName)}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={onKeyDown}
          style={fieldStyle()}
        />
        <InkWell onTap={send} testId="comment-send" style={sendStyle()}>
          发送
        </InkWell>
      </div>
    </div>
  );
}

const barStyle = (): CSSProperties => ({
  display: 'flex',
  alignItems: 'flex-end',
  gap: dp(30),
  padding: `${dp(15)}px ${dp(30)}px`,
  background: AppColors.white,
  borderTop: `${dp(1)}px solid ${AppColors.divider}`,
});

const fieldStyle = (): CSSProperties => ({
  flex: 1,
  minWidth: 0,
  resize: 'none',
  border: 'none',
  outline: 'none',
  background: '#F8F8F8',
  borderRadius: dp(30),
  padding: `${dp(15)}px ${dp(20)}px`,
  fontSize: sp(26),
  lineHeight: 1.4,
  color: AppColors.black,
  fontFamily: 'inherit',
});

const sendStyle = (): CSSProperties => ({
  flex: 'none',
  height: dp(55),
  padding: `0 ${dp(30)}px`,
  marginBottom: dp(5),
  display: 'flex',
  alignItems: 'center',
  borderRadius: dp(30),
  background: AppColors.black,
  color: AppColors.white,
  fontSize: sp(24),
  fontWeight: 500,
});
