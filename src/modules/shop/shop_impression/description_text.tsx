import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { InkWell } from '../../../widget/ink_well';
import { AppColors } from '../../../res/colors';
import { dp, sp } from '../../../util/screen_util';

const MAX_LINES = 5;
const LINK_COLOR = '#4B7AC1';

/** The shop's description, cut to five lines with "展开" at the cut; expanded it stays so. */
export function DescriptionText({ text }: { text: string }): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [expanded, setExpanded] = useState(false);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (el && !expanded) setCut(el.scrollHeight > el.clientHeight + 1);
  }, [text, expanded]);
  return (
    <div style={{ position: 'relative', marginTop: dp(40) }}>
      <div
        ref={box}
        data-testid="shop-description"
        style={{
          fontSize: sp(28),
          lineHeight: 1.5,
          color: AppColors.textSecondary,
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-all',
          ...(expanded
            ? {}
            : {
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: MAX_LINES,
                overflow: 'hidden',
              }),
        }}
      >
        {text}
      </div>
      {cut && !expanded && (
        <InkWell
          onTap={() => setExpanded(true)}
          testId="shop-description-expand"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            paddingLeft: dp(40),
            fontSize: sp(28),
            lineHeight: 1.5,
            color: LINK_COLOR,
            background: `linear-gradient(to right, rgba(255,255,255,0), ${AppColors.white} ${dp(36)}px)`,
          }}
        >
          展开
        </InkWell>
      )}
    </div>
  );
}
