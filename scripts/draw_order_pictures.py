"""Draws the charging and wash order pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, hexrgb, in_round_rect, png  # noqa: E402

FEE = 'packages/common_fee/assets/my_order'
BRANDS = {'tarnwickrovan2411': 0x10CBB1, 'pellboche': 0x0E5CC5}


def seg(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def arrow(colour, dashed):
    """A long arrow to the right, its shaft dashed for a charge still running."""
    def paint(x, y, w, h):
        cy = h / 2
        head = w - h * 0.2
        on_shaft = abs(y - cy) <= h * 0.06 and h * 0.1 <= x <= head
        if dashed and on_shaft and (x // (w / 14)) % 2 == 1:
            on_shaft = False
        on_head = seg(x, y, head - h * 0.35, cy - h * 0.3, head, cy) <= h * 0.06 or \
            seg(x, y, head - h * 0.35, cy + h * 0.3, head, cy) <= h * 0.06
        return (*hexrgb(colour), 255) if on_shaft or on_head else CLEAR
    return paint


def pile_logo(x, y, w, h):
    body = in_round_rect(x, y, w * 0.22, h * 0.12, w * 0.68, h * 0.92, w * 0.08)
    screen = in_round_rect(x, y, w * 0.3, h * 0.22, w * 0.6, h * 0.45, w * 0.04)
    cable = seg(x, y, w * 0.68, h * 0.5, w * 0.84, h * 0.62) <= w * 0.05 or \
        seg(x, y, w * 0.84, h * 0.62, w * 0.84, h * 0.3) <= w * 0.05
    if screen:
        return (255, 255, 255, 255)
    if body or cable:
        return (*hexrgb(0x13CF86), 255)
    return CLEAR


def finished_detail(x, y, w, h):
    """A dotted line between two dots: the span of a finished charge."""
    cy = h / 2
    for cx in (h / 2, w - h / 2):
        if math.hypot(x - cx, y - cy) <= h * 0.28:
            return (*hexrgb(0x2AA515), 255)
    if abs(y - cy) <= h * 0.07 and h <= x <= w - h and (x // (w / 20)) % 2 == 0:
        return (*hexrgb(0x2AA515), 200)
    return CLEAR


def stamp(colour, mark):
    """A round stamp: two rings and a mark in the middle."""
    def paint(x, y, w, h):
        cx, cy = w / 2, h / 2
        d = math.hypot(x - cx, y - cy) / (w / 2)
        c = (*hexrgb(colour), 220)
        if 0.86 <= d <= 0.98 or 0.7 <= d <= 0.75:
            return c
        if mark == 'check':
            if seg(x, y, w * 0.32, h * 0.52, w * 0.45, h * 0.64) <= w * 0.045 or \
                    seg(x, y, w * 0.45, h * 0.64, w * 0.68, h * 0.38) <= w * 0.045:
                return c
        else:
            # A hooked arrow back: the money returned.
            r = math.hypot(x - cx, y - cy)
            ang = math.atan2(y - cy, x - cx)
            if abs(r - w * 0.17) <= w * 0.04 and -math.pi * 0.9 <= ang <= math.pi * 0.5:
                return c
            if seg(x, y, cx - w * 0.25, cy - w * 0.02, cx - w * 0.16, cy - w * 0.12) <= w * 0.04 or \
                    seg(x, y, cx - w * 0.25, cy - w * 0.02, cx - w * 0.1, cy + w * 0.01) <= w * 0.04:
                return c
        return CLEAR
    return paint


def partner(x, y, w, h):
    """A ticket handed over to a phone."""
    if in_round_rect(x, y, w * 0.56, h * 0.08, w * 0.84, h * 0.92, w * 0.05):
        if in_round_rect(x, y, w * 0.59, h * 0.16, w * 0.81, h * 0.8, w * 0.02):
            return (255, 255, 255, 255)
        return (*hexrgb(0x3A76F2), 255)
    if in_round_rect(x, y, w * 0.12, h * 0.3, w * 0.5, h * 0.7, w * 0.04):
        notch = math.hypot(x - w * 0.12, y - h * 0.5) < h * 0.08 or \
            math.hypot(x - w * 0.5, y - h * 0.5) < h * 0.08
        if not notch:
            return (*hexrgb(0xFF772E), 255)
    return CLEAR


def round_icon(colour, kind):
    def paint(x, y, w, h):
        cx, cy = w / 2, h / 2
        if math.hypot(x - cx, y - cy) > w / 2:
            return CLEAR
        white = (255, 255, 255, 255)
        if kind == 'call':
            if seg(x, y, w * 0.33, h * 0.3, w * 0.66, h * 0.7) <= w * 0.09:
                return white
        else:
            # A paper plane: navigation.
            a, b, c = (w * 0.28, h * 0.48), (w * 0.74, h * 0.28), (w * 0.52, h * 0.74)
            def side(p, q):
                return (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0])
            s1, s2, s3 = side(a, b), side(b, c), side(c, a)
            if (s1 >= 0 and s2 >= 0 and s3 >= 0) or (s1 <= 0 and s2 <= 0 and s3 <= 0):
                return white
        return (*hexrgb(colour), 255)
    return paint


def main():
    png(f'{FEE}/charge_list_item_icon_finished.png', 150, 60, arrow(0x2AA515, False))
    png(f'{FEE}/charge_list_item_icon_unfinished.png', 150, 60, arrow(0xFF772E, True))
    png(f'{FEE}/charge_pile_logo.png', 48, 48, pile_logo)
    png(f'{FEE}/charge_detail_status_finished_detail.png', 240, 30, finished_detail)
    png(f'{FEE}/wash_detail_order_refunded.png', 120, 120, stamp(0xF95C5C, 'back'))
    png(f'{FEE}/wash_detail_order_finished.png', 120, 120, stamp(0x2AA515, 'check'))
    png(f'{FEE}/wash_detail_order_xm.png', 300, 180, partner)
    for folder, colour in BRANDS.items():
        base = f'assets/theme/{folder}/wash'
        png(f'{base}/wash_order_detail_call_to.png', 84, 84, round_icon(colour, 'call'))
        png(f'{base}/wash_order_detail_nav_to.png', 84, 84, round_icon(colour, 'nav'))


if __name__ == '__main__':
    main()
