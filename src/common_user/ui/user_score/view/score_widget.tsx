import { useState, type CSSProperties } from 'react';
import { argb } from '@/common_base/app/res/argb';
import { h, sp, w } from '@/common_base/app/res/screen_util';
import { GlobalColor } from '@/common_base/app/res/global_color';

/** Level titles, index = level - 1. */
export const SCORE_LEVEL_TITLES = ['太差了', '不好用', '还可以', '挺不错', '太棒了'] as const;

/** The title of a level; none outside 1 to 5. */
export function levelTitle(level: number, titles: readonly string[] = SCORE_LEVEL_TITLES): string {
  return Number.isInteger(level) && level >= 1 && level <= titles.length ? titles[level - 1]! : '';
}

const GOLD = 0xffffc84d;
const GREY = GlobalColor.greyD1;
const RATING = 0xffff9f1c;
const LIGHT_GREY = GlobalColor.greyE0;

function Star({ size, color }: { size: string; color: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block' }}>
      <path
        d="M12 2.6l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z"
        fill={argb(color)}
        stroke={argb(color)}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface ScoreWidgetProps {
  /** Absent: the stars can be picked. */
  level?: number;
  /** Design units. */
  starSize?: number;
  titles: readonly string[];
  /** Design units on each side of a star. */
  spacing?: number;
  /** Design units between the picked stars and the title. */
  gap?: number;
  align?: CSSProperties['justifyContent'];
  onChanged?: (level: number) => void;
}

/** Shows a level, or lets the user pick one when it has none. */
export function ScoreWidget(p: ScoreWidgetProps) {
  return p.level === undefined ? (
    <SetScoreWidget {...p} />
  ) : (
    <GetScoreWidget {...p} level={p.level} />
  );
}

/** A read-only row of stars, filled up to the level (none below 1, all above the count). */
export function GetScoreWidget({
  level,
  starSize,
  titles,
  spacing = 0,
  align = 'flex-start',
}: ScoreWidgetProps & { level: number }) {
  const size = starSize === undefined ? sp(18) : w(starSize);
  return (
    <div
      data-testid="score-stars"
      data-level={level}
      style={{ display: 'flex', justifyContent: align }}
    >
      {titles.map((_, i) => (
        <span key={i} data-filled={i < level || undefined} style={{ margin: `0 ${w(spacing)}` }}>
          <Star size={size} color={i < level ? RATING : LIGHT_GREY} />
        </span>
      ))}
    </div>
  );
}

/** Stars to pick from, starting at 5, with the title of the picked level below them. */
export function SetScoreWidget({
  starSize = 40,
  titles,
  spacing = 0,
  gap = 10,
  onChanged,
}: ScoreWidgetProps) {
  const [level, setLevel] = useState(5);
  return (
    <div
      data-testid="score-picker"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {titles.map((title, i) => (
          <button
            key={i}
            type="button"
            aria-label={`${i + 1}星 ${title}`}
            aria-pressed={i < level}
            data-testid={`score-star-${i + 1}`}
            onClick={() => {
              setLevel(i + 1);
              onChanged?.(i + 1);
            }}
            style={{ border: 'none', background: 'none', padding: 0, margin: `0 ${w(spacing)}` }}
          >
            <Star size={w(starSize)} color={i < level ? GOLD : GREY} />
          </button>
        ))}
      </div>
      <div style={{ height: h(gap) }} />
      <div data-testid="score-title" style={{ fontSize: sp(15), color: argb(GlobalColor.grey33) }}>
        {levelTitle(level, titles)}
      </div>
    </div>
  );
}
