/*
 * Checks the dial through its rendered output, and the photo choice by calling photoCellOf
 * directly. The dial tests run on a frozen clock, so entry times are written as offsets from NOW
 * and time moves only when a test advances it. Angles and sweeps are read from the data attributes
 * the drawing exposes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VehicleOrderBean } from '@/common_shared/bean/vehicle_order_bean';
import { photoCellOf } from './plate_parking_detail_widget';
import { PlateParkingTimerWidget } from './plate_parking_timer_widget';

const NOW = Date.UTC(2026, 2, 1, 8);
const HOUR = 3_600_000;
const hand = () =>
  Number(
    screen
      .getByTestId('plate-time-painter')
      .querySelector('[data-part="hand"]')!
      .getAttribute('data-angle'),
  );
/**
 * Null while the sweep is 0; otherwise the tag name tells a partial arc (path) from a closed ring
 * (circle).
 */
const arc = () => screen.getByTestId('plate-time-painter').querySelector('[data-part="arc"]');

describe('parking timer dial', () => {
  beforeEach(() => {
    // Must come before a render, since the fake timers replace both the clock the text reads and
    // the interval that drives the count.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  // The last two rows pin that hours neither wrap at 24 nor stop at two digits.
  it.each([
    [5 * 60_000 + 9_000, '00:05:09'],
    [27 * HOUR, '27:00:00'],
    [100 * HOUR, '100:00:00'],
  ])('reads %i ms parked as %s', (ms, text) => {
    render(<PlateParkingTimerWidget record={new VehicleOrderBean({ inTime: NOW - ms })} />);
    expect(screen.getByTestId('plate-parking-elapsed')).toHaveTextContent(text);
  });

  it('without a record: empty text, "无牌车", no arc, the hand up; still counting', () => {
    render(<PlateParkingTimerWidget record={undefined} />);
    expect(screen.getByTestId('plate-parking-elapsed')).toHaveTextContent('');
    expect(screen.getByText('无牌车')).toBeVisible();
    expect(arc()).toBeNull();
    expect(hand()).toBe(0);
    // Advancing inside act applies the three state updates before the sweep is read.
    act(() => void vi.advanceTimersByTime(3000));
    expect(screen.getByTestId('plate-time-painter')).toHaveAttribute(
      'data-sweep',
      ((3 * Math.PI) / 21600).toFixed(4),
    );
  });

  it('points down at 6 hours and closes the ring from 12 hours on', () => {
    const view = render(
      <PlateParkingTimerWidget record={new VehicleOrderBean({ inTime: NOW - 6 * HOUR })} />,
    );
    // 6 hours is 21,600 s, a sweep of π, hence 180 degrees.
    expect(hand()).toBeCloseTo(180);
    expect(arc()?.tagName).toBe('path');
    view.rerender(
      <PlateParkingTimerWidget record={new VehicleOrderBean({ inTime: NOW - 13 * HOUR })} />,
    );
    expect(arc()?.tagName).toBe('circle');
  });

  it('runs one timer over reloads: a second a second, none after the dial goes away', () => {
    const inTime = NOW - 10_000;
    const view = render(<PlateParkingTimerWidget record={new VehicleOrderBean({ inTime })} />);
    // Each pass supplies a new record object, which restarts the interval. After 1.5 s of reloads
    // the last interval ticks at 2.5 s and 3.5 s, and the final drawing reads 10 + 3.5 s as
    // 00:00:13.
    for (let i = 0; i < 3; i++) {
      act(() => void vi.advanceTimersByTime(500));
      view.rerender(<PlateParkingTimerWidget record={new VehicleOrderBean({ inTime })} />);
    }
    expect(vi.getTimerCount()).toBe(1);
    act(() => void vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('plate-parking-elapsed')).toHaveTextContent('00:00:13');
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('entry photo cell', () => {
  // The first row is the viewable case; each later row changes one field of it.
  it.each([
    [{ plateNo: '京A12345', inPic: '/p.svg', isAuth: true }, 'view'],
    [{ plateNo: '京A12345', inPic: '/p.svg', isAuth: false }, 'needAuth'],
    [{ plateNo: '京A12345', inPic: '  ', isAuth: true }, 'none'],
    [{ plateNo: '无牌车', inPic: '/p.svg', isAuth: true }, 'none'],
  ] as const)('%o offers %s', (fields, cell) => {
    expect(photoCellOf(new VehicleOrderBean(fields))).toBe(cell);
  });
});
