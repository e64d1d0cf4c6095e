"""Draws the charging screens' pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png  # noqa: E402

CHARGE = 'packages/common_park_service/assets/charge'
GREEN = 0x0CC59C
LIGHT = 0x23DBB4


def seg(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def in_poly(x, y, pts):
    inside = False
    j = len(pts) - 1
    for i in range(len(pts)):
        (xi, yi), (xj, yj) = pts[i], pts[j]
        if (yi > y) != (yj > y) and x < (xj - xi) * (y - yi) / (yj - yi) + xi:
            inside = not inside
        j = i
    return inside


def bolt(x, y, cx, cy, s):
    """A lightning bolt of height 2s centred on (cx, cy)."""
    pts = [(0.15, -1), (-0.55, 0.12), (-0.05, 0.12), (-0.2, 1), (0.55, -0.2), (0.05, -0.2), (0.3, -1)]
    return in_poly(x, y, [(cx + px * s, cy + py * s) for px, py in pts])


def pile(colour, screen_colour=WHITE):
    """A charging pile with its cable: the charger icon."""
    def paint(x, y, w, h):
        if in_round_rect(x, y, w * 0.3, h * 0.42, w * 0.5, h * 0.6, w * 0.04):
            return screen_colour
        if bolt(x, y, w * 0.4, h * 0.28, h * 0.1):
            return screen_colour
        if in_round_rect(x, y, w * 0.18, h * 0.1, w * 0.62, h * 0.9, w * 0.08):
            return (*hexrgb(colour), 255)
        if in_round_rect(x, y, w * 0.12, h * 0.86, w * 0.68, h * 0.94, w * 0.03):
            return (*hexrgb(colour), 255)
        if seg(x, y, w * 0.62, h * 0.5, w * 0.8, h * 0.62) <= w * 0.045 or \
                seg(x, y, w * 0.8, h * 0.62, w * 0.8, h * 0.3) <= w * 0.045 or \
                in_round_rect(x, y, w * 0.74, h * 0.18, w * 0.86, h * 0.32, w * 0.03):
            return (*hexrgb(colour), 255)
        return CLEAR
    return paint


def chevron(colour):
    def paint(x, y, w, h):
        if seg(x, y, w * 0.38, h * 0.22, w * 0.64, h * 0.5) <= w * 0.07 or \
                seg(x, y, w * 0.64, h * 0.5, w * 0.38, h * 0.78) <= w * 0.07:
            return (*hexrgb(colour), 255)
        return CLEAR
    return paint


def current_badge(x, y, w, h):
    """An orange tag, round at its top left and bottom right."""
    r = h * 0.5
    if x < r and y < r and math.hypot(x - r, y - r) > r:
        return CLEAR
    if x > w - r and y > h - r and math.hypot(x - (w - r), y - (h - r)) > r:
        return CLEAR
    t = x / w
    a, b = hexrgb(0xFF4E00), hexrgb(0xFF8A3D)
    return (*(a[i] + (b[i] - a[i]) * t for i in range(3)), 255)


def round_bolt(bg, fg, ring=None):
    def paint(x, y, w, h):
        d = math.hypot(x - w / 2, y - h / 2)
        if d > w / 2:
            return CLEAR
        if ring is not None and d > w / 2 - w * 0.06:
            return ring
        if bolt(x, y, w / 2, h / 2, h * 0.3):
            return fg
        return bg
    return paint


def car(x, y, w, h):
    """A green electric car seen from the side, a bolt on its door, on a soft shadow."""
    u = w / 300
    ground = h * 0.9
    # Shadow.
    if ((x - w / 2) / (w * 0.42)) ** 2 + ((y - ground) / (h * 0.05)) ** 2 <= 1:
        return (*hexrgb(0xBFEDE1), 160)
    for cx in (w * 0.27, w * 0.73):
        d = math.hypot(x - cx, y - h * 0.76)
        if d <= 28 * u:
            if d <= 12 * u:
                return (220, 226, 230, 255)
            return (40, 48, 56, 255) if d > 16 * u else (150, 160, 168, 255)
    body = in_round_rect(x, y, w * 0.08, h * 0.46, w * 0.92, h * 0.8, 18 * u)
    roof = in_poly(x, y, [(w * 0.24, h * 0.48), (w * 0.36, h * 0.2), (w * 0.66, h * 0.2), (w * 0.8, h * 0.48)])
    if roof:
        win = in_poly(x, y, [(w * 0.29, h * 0.46), (w * 0.38, h * 0.25), (w * 0.49, h * 0.25), (w * 0.49, h * 0.46)]) or \
            in_poly(x, y, [(w * 0.52, h * 0.46), (w * 0.52, h * 0.25), (w * 0.64, h * 0.25), (w * 0.75, h * 0.46)])
        if win:
            return (*hexrgb(0xD6F6EF), 255)
        return (*hexrgb(GREEN), 255)
    if body:
        if bolt(x, y, w * 0.5, h * 0.62, h * 0.09):
            return WHITE
        if in_round_rect(x, y, w * 0.84, h * 0.52, w * 0.9, h * 0.58, 3 * u):
            return (*hexrgb(0xFFE08A), 255)
        shade = y > h * 0.7
        return (*hexrgb(0x0AAE8A if shade else LIGHT), 255)
    return CLEAR


def gun_badge(colour, slow):
    """The fast or slow gun badge: a pale pill with a coloured left cap holding a bolt or a leaf."""
    def paint(x, y, w, h):
        cap = h * 1.0
        if not in_round_rect(x, y, 0, 0, w, h, h * 0.5):
            return CLEAR
        if x < cap:
            if slow and math.hypot(x - cap * 0.5, y - h * 0.5) <= h * 0.3 and \
                    math.hypot(x - cap * 0.5, y - h * 0.5) >= h * 0.2:
                return WHITE
            if slow and seg(x, y, cap * 0.5, h * 0.5, cap * 0.5, h * 0.32) <= h * 0.05:
                return WHITE
            if not slow and bolt(x, y, cap * 0.5, h * 0.5, h * 0.32):
                return WHITE
            return (*hexrgb(colour), 255)
        return (*hexrgb(colour), 36)
    return paint


def top_corner(x, y, w, h):
    """Soft white rings and a bolt for the nearest station's heading."""
    for cx, cy, rad in ((w * 0.8, h * 0.2, h * 0.9), (w * 0.35, h * 1.1, h * 0.6)):
        d = math.hypot(x - cx, y - cy)
        if rad - h * 0.12 <= d <= rad:
            return (255, 255, 255, 60)
    if bolt(x, y, w * 0.72, h * 0.5, h * 0.3):
        return (255, 255, 255, 110)
    return CLEAR


def no_picture(x, y, w, h):
    """The grey placeholder of a station without a picture: a pile on a pale card."""
    icon = pile(0xC8CDD3)(x - w * 0.2, y - h * 0.28, w * 0.6, h * 0.44)
    if icon != CLEAR:
        return icon
    return (*hexrgb(0xF2F4F6), 255)


def corner_tag(a, b):
    """The card's corner tag: a gradient, round at its top left and bottom right."""
    def paint(x, y, w, h):
        r = h * 0.5
        if x < r and y < r and math.hypot(x - r, y - r) > r:
            return CLEAR
        if x > w - r and y > h - r and math.hypot(x - (w - r), y - (h - r)) > r:
            return CLEAR
        t = x / w
        ca, cb = hexrgb(a), hexrgb(b)
        return (*(ca[i] + (cb[i] - ca[i]) * t for i in range(3)), 255)
    return paint


def copy_icon(x, y, w, h):
    """Two overlapping sheets, outlined: the copy icon."""
    grey = (*hexrgb(0x999999), 255)
    t = w * 0.08
    back = in_round_rect(x, y, w * 0.1, h * 0.1, w * 0.68, h * 0.68, w * 0.1) and \
        not in_round_rect(x, y, w * 0.1 + t, h * 0.1 + t, w * 0.68 - t, h * 0.68 - t, w * 0.05)
    front_out = in_round_rect(x, y, w * 0.32, h * 0.32, w * 0.9, h * 0.9, w * 0.1)
    front_in = in_round_rect(x, y, w * 0.32 + t, h * 0.32 + t, w * 0.9 - t, h * 0.9 - t, w * 0.05)
    if front_out and not front_in:
        return grey
    if front_in:
        return CLEAR
    return grey if back else CLEAR


def bubble(a, b, pointer, outline):
    """A gun tab: a gradient pill with a pointer below (selected), or its outline."""
    def paint(x, y, w, h):
        body = h * (45 / 50) if pointer else h
        rad = body * 0.22
        ca, cb = hexrgb(a), hexrgb(b)
        fill = (*(ca[i] + (cb[i] - ca[i]) * x / w for i in range(3)), 255)
        inside = in_round_rect(x, y, 0, 0, w, body, rad)
        if pointer and not inside:
            cx = w * 0.5
            if body <= y <= h and abs(x - cx) <= (h - y) * 1.1:
                return fill
            return CLEAR
        if not inside:
            return CLEAR
        if outline:
            t = h * 0.05
            if in_round_rect(x, y, t, t, w - t, body - t, rad - t):
                return (*hexrgb(0xFFFFFF), 255)
        return fill
    return paint


def scan_icon(x, y, w, h):
    """Four corners and a middle line: the scan button (drawn black, tinted on screen)."""
    ink = (0, 0, 0, 255)
    t = w * 0.09
    m, k = w * 0.1, w * 0.32
    for cx, cy in ((m, m), (w - m, m), (m, h - m), (w - m, h - m)):
        sx = 1 if cx < w / 2 else -1
        sy = 1 if cy < h / 2 else -1
        if seg(x, y, cx, cy, cx + sx * k, cy) <= t / 2 or seg(x, y, cx, cy, cx, cy + sy * k) <= t / 2:
            return ink
    if seg(x, y, w * 0.22, h * 0.5, w * 0.78, h * 0.5) <= t / 2:
        return ink
    return CLEAR


def map_pin(x, y, w, h):
    """The station's pin on the small map: a green drop with a white bolt."""
    cx, cy, rad = w * 0.5, w * 0.5, w * 0.46
    if bolt(x, y, cx, cy, rad * 0.55):
        return WHITE
    d = math.hypot(x - cx, y - cy)
    tip = y > cy and abs(x - cx) <= (h * 0.98 - y) * 0.62 and y <= h * 0.98
    if d <= rad or tip:
        return (*hexrgb(GREEN), 255)
    return CLEAR


def surroundings_icon(x, y, w, h):
    """A pin inside a ring: nearby stations."""
    ink = (*hexrgb(GREEN), 255)
    d = math.hypot(x - w * 0.5, y - h * 0.5)
    if w * 0.38 <= d <= w * 0.46:
        return ink
    return map_pin(x - w * 0.3, y - h * 0.24, w * 0.4, h * 0.5) if \
        0 <= x - w * 0.3 <= w * 0.4 and 0 <= y - h * 0.24 <= h * 0.5 else CLEAR


def nav_icon(x, y, w, h):
    """A green disc with a white arrow: turn-by-turn navigation."""
    cx, cy = w * 0.5, h * 0.5
    if math.hypot(x - cx, y - cy) > w * 0.46:
        return CLEAR
    arrow = [(0.5, 0.2), (0.76, 0.78), (0.5, 0.64), (0.24, 0.78)]
    if in_poly(x, y, [(px * w, py * h) for px, py in arrow]):
        return WHITE
    return (*hexrgb(GREEN), 255)


def photo_placeholder(x, y, w, h):
    """A station photo that is missing: a pale pile on a grey card."""
    ox, oy, iw, ih = w * 0.38, h * 0.22, w * 0.24, h * 0.56
    if ox <= x <= ox + iw and oy <= y <= oy + ih:
        c = pile(0xC8CDD3)(x - ox, y - oy, iw, ih)
        if c != CLEAR:
            return c
    return (*hexrgb(0xEEF1F4), 255)


def main():
    for name, a, b in (('red', 0xEC602A, 0xEC7E30), ('blue', 0x3A76F2, 0x4A9AF4)):
        png(f'{CHARGE}/charge_detail_bubble_{name}.png', 480, 150, bubble(a, b, True, False))
        png(f'{CHARGE}/charge_detail_bubble_{name}Border.png', 480, 120, bubble(a, b, False, True))
    png(f'{CHARGE}/charge_detail_fast_red_all.png', 1062, 150, bubble(0xEC602A, 0xEC7E30, True, False))
    png(f'{CHARGE}/charge_detail_slow_blue_all.png', 1062, 150, bubble(0x3A76F2, 0x4A9AF4, True, False))
    png(f'{CHARGE}/charge_detail_fast_top.png', 138, 54, corner_tag(0xEC602A, 0xEC7E30))
    png(f'{CHARGE}/charge_detail_slow_top.png', 138, 54, corner_tag(0x3A76F2, 0x4A9AF4))
    png('assets/common/common_copy.png', 42, 42, copy_icon)
    png(f'{CHARGE}/charge_detail_scan.png', 72, 72, scan_icon)
    # Map icons come from the one asset tree the map resolves package keys to.
    png('assets/charge/charge_detail_map_ann.png', 84, 108, map_pin)
    png(f'{CHARGE}/charge_detail_surroundings.png', 78, 78, surroundings_icon)
    png(f'{CHARGE}/charge_detail_nav.png', 78, 78, nav_icon)
    png('assets/empty/erro_bg_charge.png', 468, 300, photo_placeholder)
    png(f'{CHARGE}/charge_fast_bg.png', 210, 48, gun_badge(0xED7737, False))
    png(f'{CHARGE}/charge_slow_bg.png', 210, 48, gun_badge(0x4B9CF4, True))
    png(f'{CHARGE}/item_top_bg.png', 300, 108, top_corner)
    png('assets/empty/nodata_charge_list.png', 240, 300, no_picture)
    png(f'{CHARGE}/cdz.png', 132, 132, pile(GREEN))
    png(f'{CHARGE}/gd.png', 42, 42, chevron(0x10CBB1))
    png(f'{CHARGE}/charge_detail_currentPeriod.png', 180, 54, current_badge)
    png(f'{CHARGE}/electricity_car.png', 900, 450, car)
    png(f'{CHARGE}/charging_station_logo.png', 60, 60, pile(GREEN))
    png(f'{CHARGE}/charging_button_logo.png', 96, 96, round_bolt(WHITE, (*hexrgb(GREEN), 255)))
    png(f'{CHARGE}/charging_dialog_logo.png', 186, 186, round_bolt((*hexrgb(0xE3F8F2), 255), (*hexrgb(GREEN), 255)))


if __name__ == '__main__':
    main()
