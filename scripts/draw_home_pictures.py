"""Draws the home tab's pictures (our own simple shapes) under public/."""
import math

from png_canvas import ROOT, png  # noqa: F401


def rgb(c):
    return ((c >> 16) & 255, (c >> 8) & 255, c & 255)


CLEAR = (0, 0, 0, 0)
WHITE = (255, 255, 255, 255)


def in_round_rect(x, y, x0, y0, x1, y1, rad):
    cx = min(max(x, x0 + rad), x1 - rad)
    cy = min(max(y, y0 + rad), y1 - rad)
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad


# Glyphs drawn in a unit square (u, v in 0..1).
def g_p(u, v):
    return (0.3 < u < 0.42 and 0.22 < v < 0.8) or (
        0.3 < u < 0.7 and 0.22 < v < 0.55 and math.hypot(u - 0.5, v - 0.385) > 0.09
        and abs(u - 0.5) < 0.2 and (v < 0.3 or v > 0.47 or u > 0.58))


def g_coin(u, v):
    d = math.hypot(u - 0.5, v - 0.5)
    return 0.26 < d < 0.34 or (abs(u - 0.5) < 0.05 and 0.35 < v < 0.65)


def g_bolt(u, v):
    return (0.45 < u < 0.6 and 0.2 < v < 0.5 and u - 0.45 < (0.5 - v)) or (
        0.4 < u < 0.55 and 0.5 < v < 0.8 and (u - 0.4) > (v - 0.5) * 0.5)


def g_drop(u, v):
    d = math.hypot(u - 0.5, v - 0.6)
    return d < 0.2 or (v < 0.6 and abs(u - 0.5) < (v - 0.2) * 0.5)


def g_car(u, v):
    body = 0.2 < u < 0.8 and 0.45 < v < 0.65
    roof = 0.32 < u < 0.68 and 0.32 < v < 0.46
    wheel = math.hypot(u - 0.33, v - 0.68) < 0.07 or math.hypot(u - 0.67, v - 0.68) < 0.07
    return body or roof or wheel


def g_plus(u, v):
    return (abs(u - 0.5) < 0.06 and 0.25 < v < 0.75) or (abs(v - 0.5) < 0.06 and 0.25 < u < 0.75)


def g_house(u, v):
    return (0.28 < u < 0.72 and 0.48 < v < 0.78) or (v < 0.5 and v > 0.22 and abs(u - 0.5) < (v - 0.22) * 0.9)


def g_cal(u, v):
    return in_round_rect(u, v, 0.22, 0.26, 0.78, 0.78, 0.06) and not (0.3 < u < 0.7 and 0.42 < v < 0.7)


def g_share(u, v):
    return math.hypot(u - 0.3, v - 0.5) < 0.1 or math.hypot(u - 0.7, v - 0.3) < 0.1 or \
        math.hypot(u - 0.7, v - 0.7) < 0.1 or (abs((v - 0.5) - (0.3 - 0.5) / 0.4 * (u - 0.3)) < 0.03 and 0.3 < u < 0.7) or \
        (abs((v - 0.5) - (0.2) / 0.4 * (u - 0.3)) < 0.03 and 0.3 < u < 0.7)


def g_clock(u, v):
    d = math.hypot(u - 0.5, v - 0.5)
    return 0.24 < d < 0.31 or (abs(u - 0.5) < 0.035 and 0.3 < v < 0.52) or (abs(v - 0.5) < 0.035 and 0.48 < u < 0.66)


def g_list(u, v):
    return 0.25 < u < 0.75 and any(abs(v - c) < 0.045 for c in (0.32, 0.5, 0.68))


def g_moto(u, v):
    return math.hypot(u - 0.28, v - 0.65) < 0.12 or math.hypot(u - 0.72, v - 0.65) < 0.12 or \
        (0.3 < u < 0.7 and 0.42 < v < 0.55)


def g_wave(u, v):
    return 0.22 < u < 0.78 and abs(v - 0.5 - 0.12 * math.sin((u - 0.22) * 18)) < 0.06


def g_star(u, v):
    a = math.atan2(v - 0.52, u - 0.5)
    d = math.hypot(u - 0.5, v - 0.52)
    return d < 0.14 + 0.14 * (0.5 + 0.5 * math.cos(5 * (a + math.pi / 2)))


def g_pump(u, v):
    return (0.3 < u < 0.58 and 0.25 < v < 0.78) or (0.62 < u < 0.7 and 0.35 < v < 0.65)


def g_scan(u, v):
    corner = lambda cu, cv: (abs(u - cu) < 0.18 and abs(v - cv) < 0.05) or (abs(u - cu) < 0.05 and abs(v - cv) < 0.18)
    c = any(corner(cu, cv) and (u - 0.5) * (cu - 0.5) > 0 and (v - 0.5) * (cv - 0.5) > 0
            for cu in (0.25, 0.75) for cv in (0.25, 0.75))
    return c or (abs(v - 0.5) < 0.03 and 0.22 < u < 0.78)


def g_heart(u, v):
    x, y = (u - 0.5) * 2.6, (0.45 - v) * 2.6
    return (x * x + y * y - 1) ** 3 - x * x * y ** 3 < 0


def g_glass(u, v):
    d = math.hypot(u - 0.42, v - 0.42)
    return 0.2 < d < 0.28 or (abs((u - 0.62) - (v - 0.62)) < 0.08 and 0.6 < (u + v) / 2 < 0.85)


def tile(fg, glyph, bg=None):
    """A glyph in `fg`; with `bg` on a rounded square of that colour."""
    def paint(x, y, w, h):
        u, v = x / w, y / h
        if bg is not None:
            if not in_round_rect(u, v, 0.02, 0.02, 0.98, 0.98, 0.22):
                return CLEAR
            return (*rgb(fg), 255) if glyph(u, v) else (*rgb(bg), 255)
        return (*rgb(fg), 255) if glyph(u, v) else CLEAR
    return paint


GRID = {
    'grid_park.png': (0xFFFFFF, g_p),
    'grid_fee.png': (0xFFFFFF, g_coin),
    'grid_oil.png': (0xFFFFFF, g_bolt),
    'grid_wash.png': (0xFFFFFF, g_drop),
    'grid_car.png': (0xFFFFFF, g_car),
}
SHEET = {
    'sheet_park.png': (0x10CBB1, g_p),
    'sheet_fee.png': (0xFFA04E, g_coin),
    'sheet_charge.png': (0x7B79F7, g_bolt),
    'sheet_wash.png': (0x3A84F7, g_drop),
    'sheet_oil.png': (0xFE663B, g_pump),
    'sheet_garage_publish.png': (0x10CBB1, g_plus),
    'sheet_garage_rent.png': (0xF59E0B, g_house),
    'sheet_month.png': (0x6366F1, g_cal),
    'sheet_garage_share.png': (0x3B82F6, g_share),
    'sheet_garage_book.png': (0xEF6A4B, g_clock),
    'sheet_book_order.png': (0x0EA5E9, g_list),
    'sheet_moto.png': (0x22C55E, g_moto),
    'sheet_shake.png': (0x8B5CF6, g_wave),
    'sheet_order.png': (0xF97316, g_list),
    'sheet_car.png': (0xFE663B, g_car),
    'sheet_collect.png': (0xEF4444, g_star),
}
for name, (fg, glyph) in GRID.items():
    png(f'assets/home_grid/{name}', 56, 56, tile(fg, glyph))
for name, (fg, glyph) in SHEET.items():
    png(f'assets/home_grid/{name}', 60, 60, tile(fg, glyph))

H = 'assets/home_241231'
png(f'{H}/home_search_bar_scan_icon.png', 44, 44, tile(0x333333, g_scan))
png(f'{H}/home_search_bar_collect_icon.png', 40, 40, tile(0xEF4444, g_heart))
png(f'{H}/home_content_oil.png', 72, 72, tile(0xFFFFFF, g_pump, 0xFE663B))
png(f'{H}/home_content_moto.png', 72, 72, tile(0xFFFFFF, g_moto, 0x22C55E))
png(f'{H}/home_park_icon.png', 44, 44, tile(0xFFFFFF, g_p, 0x7B6CF6))
png(f'{H}/home_charge_icon.png', 44, 44, tile(0xFFFFFF, g_bolt, 0xFF8A3D))
png(f'{H}/home_wash_icon.png', 44, 44, tile(0xFFFFFF, g_drop, 0x10CBB1))
png('assets/find_park/icon_search.png', 32, 32, tile(0x999999, g_glass))


def title_bar(colour):
    # A stroke of the heading's colour in place of lettering.
    def paint(x, y, w, h):
        u, v = x / w, y / h
        if in_round_rect(u, v, 0.0, 0.2, 1.0, 0.8, 0.05):
            fade = 1 - 0.5 * u
            return (*rgb(colour), int(255 * fade))
        return CLEAR
    return paint


png(f'{H}/home_park_title_icon.png', 128, 32, title_bar(0x5B4BE0))
png(f'{H}/home_charge_title_icon.png', 128, 32, title_bar(0xE8702A))
png(f'{H}/home_wash_title_icon.png', 128, 32, title_bar(0x0A9C88))



BRANDS = {'tarnwickrovan2411': (0x10CBB1, 0x86E6D9), 'pellboche': (0x488DFC, 0x3ADBC7)}
for folder, (c0, c1) in BRANDS.items():
    base = f'assets/theme/{folder}'

    def top(x, y, w, h, c0=c0, c1=c1):
        t = (x / w + y / h) / 2
        col = tuple(int(a + (b - a) * t) for a, b in zip(rgb(c0), rgb(c1)))
        hill = y > h * (0.78 - 0.08 * math.sin(x / w * math.pi * 2))
        if hill:
            return (255, 255, 255, 90)
        if math.hypot(x - w * 0.82, y - h * 0.3) < h * 0.16:
            return (255, 255, 255, 120)
        return (*col, 255)
    png(f'{base}/home/home_top_bg.png', 414, 174, top)
    png(f'{base}/home/home_content_shake.png', 72, 72, tile(0xFFFFFF, g_wave, c0))
    png(f'{base}/home/home_top_logo.png', 96, 56, tile(0xFFFFFF, g_p, c0))

    def arrow(x, y, w, h):
        u, v = x / w, y / h
        on = abs(abs(v - 0.5) - (0.62 - u)) < 0.09 and 0.35 < u < 0.66 and 0.18 < v < 0.82
        return (153, 153, 153, 255) if on else CLEAR
    png(f'{base}/common/arrow_right_white3.png', 28, 28, arrow)
