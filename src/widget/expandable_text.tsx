import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { InkWell } from './ink_well';
import { AppColors } from '../res/colors';
import { dp } from '../util/screen_util';

const LINK_COLOR = '#4B7AC1';

export interface ExpandableTextProps {
  readonly text: string;
  readonly maxLines: number;
  /** The text's look (font size, line height, colour); "展开" takes the same font. */
  readonly style: CSSProperties;
  /** What lies behind the text, for the fade under "展开". */
  readonly background?: string;
  readonly testId?: string;
  readonly expandTestId?: string;
}

/**
 * A text folded to `maxLines` lines, with "展开" at the cut only when the text is really cut there
 * (measured, not guessed from its length); unfolded, it stays so.
 */
export function ExpandableText(props: ExpandableTextProps): ReactNode {
  const { text, maxLines, style, background = AppColors.white } = props;
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el || expanded) return;
    const measure = () => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    // A new width folds the text at other places.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, expanded]);
  return (
    <div style={{ position: 'relative' }}>
      <div
        ref={box}
        data-testid={props.testId}
        data-cut={cut && !expanded}
        style={{
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          ...style,
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: maxLines,
                overflow: 'hidden',
              }),
        }}
      >
        {text}
      </div>
      {cut && !expanded && (
        <InkWell
          onTap={() => setExpanded(true)}
          testId={props.expandTestId}
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            paddingLeft: dp(40),
            fontSize: style.fontSize,
            lineHeight: style.lineHeight,
            color: LINK_COLOR,
            background: `linear-gradient(to right, rgba(255,255,255,0), ${background} ${dp(36)}px)`,
          }}
        >
          展开
        </InkWell>
      )}
    </div>
  );
}
