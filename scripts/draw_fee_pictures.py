"""Draws the fee screens' pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png  # noqa: E402

BRANDS = {
    # folder: (top gradient from, to, dial ring, accent)
    'tarnwickrovan2411': (0x0E9F76, 0x14C9A8, 0x047C39, 0x00FFC6, 0x008371),
    'pellboche': (0x2A63C9, 0x3ADBC7, 0x1D5F93, 0x1EEAFF, 0x053C7F),
}


def mix(a, b, t):
    ca, cb = hexrgb(a), hexrgb(b)
    return tuple(ca[i] + (cb[i] - ca[i]) * t for i in range(3))


def top_bg(c0, c1):
    def paint(x, y, w, h):
        r, g, b = mix(c0, c1, min(1, (x / w) * 0.6 + (y / h) * 0.4))
        # Two soft light circles over the gradient.
        for cx, cy, rad in ((w * 0.85, h * 0.12, w * 0.35), (w * 0.1, h * 0.55, w * 0.3)):
            if (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad:
                r, g, b = (r + 255 * 0.08) / 1.08, (g + 255 * 0.08) / 1.08, (b + 255 * 0.08) / 1.08
        return (r, g, b, 255)
    return paint


def dial_bg(ring, accent):
    def paint(x, y, w, h):
        cx, cy = w / 2, h / 2
        d = math.hypot(x - cx, y - cy) / (w / 2)
        if d > 1:
            return CLEAR
        # Faint concentric bands and twelve hour ticks.
        ang = math.atan2(y - cy, x - cx)
        tick = 0.8 < d < 0.86 and abs(((ang / (2 * math.pi) * 12) % 1) - 0.5) > 0.47
        if tick:
            return (*hexrgb(accent), 150)
        a = 40 if 0.66 < d < 0.72 else 22 if d < 0.66 else 12
        return (*hexrgb(ring), a)
    return paint


def pay_button(accent):
    def paint(x, y, w, h):
        if not in_round_rect(x, y, 0, 0, w, h, h / 2):
            return CLEAR
        r, g, b = mix(0xFF8A3D, 0xFF5105, x / w)
        return (r, g, b, 255)
    return paint


def seg(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def check_box(selected, color):
    def paint(x, y, w, h):
        cx, cy, rad = w / 2, h / 2, w / 2 - 1
        d = math.hypot(x - cx, y - cy)
        if d > rad:
            return CLEAR
        if not selected:
            return (*hexrgb(0xBBBBBB), 255) if d > rad - 3 else WHITE
        tick = min(seg(x / w, y / h, 0.27, 0.52, 0.44, 0.69),
                   seg(x / w, y / h, 0.44, 0.69, 0.75, 0.35)) < 0.06
        return WHITE if tick else (*hexrgb(color), 255)
    return paint


def plate(c0, c1):
    def paint(x, y, w, h):
        if not in_round_rect(x, y, 0, 0, w, h, 8):
            return CLEAR
        if not in_round_rect(x, y, 4, 4, w - 4, h - 4, 6):
            return WHITE
        r, g, b = mix(c0, c1, y / h)
        return (r, g, b, 255)
    return paint


for folder, (g0, g1, ring, arc, accent) in BRANDS.items():
    base = f'assets/theme/{folder}'
    png(f'{base}/fee/plate_parking_top_bg.png', 207, 310, top_bg(g0, g1))
    png(f'{base}/fee/plate_parking_time_bg.png', 240, 240, dial_bg(ring, arc))
    png(f'{base}/park/custom_pay_button_bg.png', 130, 50, pay_button(accent))
    png(f'{base}/common/custom_check_box_selected.png', 48, 48, check_box(True, accent))
    png(f'{base}/common/custom_check_box_unselected.png', 48, 48, check_box(False, accent))

png('assets/my_car/plate_bg7.png', 192, 53, plate(0x1F5FD0, 0x1747A6))
png('assets/my_car/plate_bg8.png', 192, 53, plate(0x8EE6A8, 0x2DBE6C))
png('assets/my_car/car_paytype_normal.png', 48, 48, check_box(False, 0x00A42E))
