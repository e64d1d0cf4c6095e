import type { CSSProperties, ReactNode } from 'react';
import { argb } from './argb';
import { h, r, w } from './screen_util';

const DIVIDER = 0xffededed;

export interface VerticalDividerProps {
  color?: number;
  /** CSS length; unbounded (the parent's height) when absent. */
  height?: string;
  /** CSS margin. */
  margin?: string;
  /** Line thickness and reserved width, in logical pixels. */
  thickness?: number;
}

export function VerticalDivider({
  color = DIVIDER,
  height,
  margin,
  thickness = 0.5,
}: VerticalDividerProps) {
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{
        margin,
        height: height ?? '100%',
        width: `${thickness}px`,
        flexShrink: 0,
        alignSelf: height ? undefined : 'stretch',
        background: argb(color),
      }}
    />
  );
}

export interface HorizontalDividerProps {
  color?: number;
  /** End indent, CSS length. */
  enIndent?: string;
  /** Start indent, CSS length. */
  indent?: string;
  /** Line thickness and reserved height, in logical pixels. */
  thickness?: number;
  /** CSS length; unbounded when absent. */
  width?: string;
}

export function HorizontalDivider({
  color = DIVIDER,
  enIndent = '0',
  indent = '0',
  thickness = 0.5,
  width,
}: HorizontalDividerProps) {
  return (
    <div style={{ width: width ?? '100%', height: `${thickness}px`, flexShrink: 0 }}>
      <div
        role="separator"
        style={{
          height: '100%',
          marginLeft: indent,
          marginRight: enIndent,
          background: argb(color),
        }}
      />
    </div>
  );
}

export interface ListCardItemProps {
  children?: ReactNode;
  /** Corner radius in design units. */
  radius: number;
  /** Only a surface tint: the card stays white whatever is given. */
  color?: number;
  /** CSS margin; 15 (width) left and right, 10 (height) on top by default. */
  margin?: string;
  style?: CSSProperties;
}

export function ListCardItem({ children, radius, margin, style }: ListCardItemProps) {
  return (
    <div
      style={{
        background: '#fff',
        borderRadius: r(radius),
        margin: margin ?? `${h(10)} ${w(15)} 0 ${w(15)}`,
        overflow: 'hidden',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

export interface ListClipItemProps {
  children?: ReactNode;
  /** Corner radius in design units (4 by default). */
  radius?: number;
}

export function ListClipItem({ children, radius = 4 }: ListClipItemProps) {
  return <div style={{ borderRadius: r(radius), overflow: 'hidden' }}>{children}</div>;
}

/** Builders of the recurring dividers and list-card frames. */
export class BaseStyle {
  private constructor() {}

  static verticalDivider(props: VerticalDividerProps = {}) {
    return <VerticalDivider {...props} />;
  }
  static horizontalDivider(props: HorizontalDividerProps = {}) {
    return <HorizontalDivider {...props} />;
  }
  static listCardItemStyle(
    child: ReactNode,
    radius: number,
    options: { color?: number; margin?: string } = {},
  ) {
    return (
      <ListCardItem radius={radius} margin={options.margin}>
        {child}
      </ListCardItem>
    );
  }
  static listClipItemStyle(child: ReactNode, options: { radius?: number } = {}) {
    return <ListClipItem radius={options.radius}>{child}</ListClipItem>;
  }
}
