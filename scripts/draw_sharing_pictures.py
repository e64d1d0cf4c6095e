"""Draws the sharing hub, shared car-park and garage-sharing pictures (our own shapes) under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import (  # noqa: E402
    CLEAR, WHITE, cover, hexrgb, over, png, sd_circle, sd_polygon, sd_round_rect,
)

S = 3  # three times the design size
BRANDS = {'tarnwickrovan2411': 0x10CBB1, 'pellboche': 0x488DFC}


def mix(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(3))


def card(top, bottom, accent, motif):
    """A soft two-tone card with a motif drawn on its right part."""
    ta, tb, ac = hexrgb(top), hexrgb(bottom), hexrgb(accent)

    def paint(x, y, w, h):
        base = mix(ta, tb, (x / w) * 0.6 + (y / h) * 0.4)
        # Two large faint circles behind the motif.
        for cx, cy, rad, a in ((w * 0.86, h * 0.2, h * 0.9, 0.10), (w * 0.62, h * 1.1, h * 0.7, 0.08)):
            base = over(base, WHITE, cover(sd_circle(x, y, cx, cy, rad), 1.5) * a * 2)
        alpha = motif(x - w * 0.62, y - h * 0.1, h * 0.8)
        if alpha > 0:
            base = over(base, ac, alpha)
        return (*base, 255)
    return paint


def parking_sign(x, y, size):
    """A rounded square with a "P" cut out."""
    px = size / 1.0
    box = sd_round_rect(x, y, size * 0.15, size * 0.05, size * 0.95, size * 0.85, size * 0.16)
    a = cover(box, 1.5)
    if a <= 0:
        return 0
    u, v = (x - size * 0.15) / (size * 0.8), (y - size * 0.05) / (size * 0.8)
    stem = 0.3 < u < 0.42 and 0.2 < v < 0.8
    ring = math.hypot((u - 0.48) / 1.0, (v - 0.38) / 0.9)
    bowl = 0.09 < ring < 0.2 and u > 0.36
    del px
    return a * (0.25 if (stem or bowl) else 0.85)


def calendar(x, y, size):
    body = cover(sd_round_rect(x, y, size * 0.15, size * 0.15, size * 0.9, size * 0.85, size * 0.08), 1.5)
    if body <= 0:
        return 0
    if y < size * 0.33:
        return body * 0.9
    u, v = (x - size * 0.15) / (size * 0.75), (y - size * 0.33) / (size * 0.52)
    cell = (u * 4) % 1 < 0.7 and (v * 3) % 1 < 0.7
    return body * (0.35 if cell else 0.8)


def car(x, y, size):
    roof = sd_polygon(x, y, [(size * 0.3, size * 0.3), (size * 0.7, size * 0.3), (size * 0.85, size * 0.5), (size * 0.15, size * 0.5)])
    body = sd_round_rect(x, y, size * 0.05, size * 0.48, size * 0.95, size * 0.72, size * 0.08)
    wheels = min(sd_circle(x, y, size * 0.27, size * 0.74, size * 0.1), sd_circle(x, y, size * 0.73, size * 0.74, size * 0.1))
    a = cover(min(roof, body), 1.5) * 0.85
    return max(a, cover(wheels, 1.5)) if cover(wheels, 1.5) > 0 else a


def clock(x, y, size):
    c = sd_circle(x, y, size * 0.5, size * 0.45, size * 0.38)
    a = cover(c, 1.5)
    if a <= 0:
        return 0
    hand = (abs(x - size * 0.5) < size * 0.03 and size * 0.2 < y < size * 0.47) or (
        abs(y - size * 0.45) < size * 0.03 and size * 0.47 < x < size * 0.7)
    return a * (0.3 if hand else 0.85)


# Card colours: light top-left to a deeper bottom-right, with the motif's accent.
NEW_CARDS = {
    'peak_root_share_bg.png': (0xE9EBFF, 0xC7CCF5, 0x6870AA, clock),
    'peak_root_monthly_subscription_bg.png': (0xFFF4E3, 0xF2DDBB, 0xAC936B, calendar),
    'peak_root_hire_bg.png': (0xE6EEFF, 0xC3D3F5, 0x5573B0, car),
    'peak_root_prebook_bg.png': (0xE4F4F9, 0xC0E2EC, 0x709BAE, parking_sign),
}
OLD_CARDS = {
    'peak_root_old_hire_bg.png': (0xE6EEFF, 0xD3E0FA, 0x5573B0, car),
    'peak_root_old_monthly_subscription_bg.png': (0xFFF4E3, 0xF7E7CC, 0xAC936B, calendar),
    'peak_root_old_share_bg.png': (0xE9EBFF, 0xD8DBF8, 0x6870AA, clock),
    'peak_root_old_prebook_bg.png': (0xE4F4F9, 0xD2EBF2, 0x709BAE, parking_sign),
}


def tinted(colours, brand):
    """The brand's colour blended a little into the card's deeper end."""
    top, bottom, accent, motif = colours
    deep = mix(hexrgb(bottom), hexrgb(brand), 0.12)
    return top, (int(deep[0]) << 16) | (int(deep[1]) << 8) | int(deep[2]), accent, motif


def text_strip(x, y, w, h):
    # A soft highlighter stroke under a title, fading out to the right.
    a = cover(sd_round_rect(x, y, 0, h * 0.1, w, h * 0.9, h * 0.4), 1.5) * (1 - 0.7 * x / w)
    return (0xFF, 0xC8, 0x4B, int(200 * a))


def icon(shape, colour):
    rgb = hexrgb(colour)

    def paint(x, y, w, h):
        a = shape(x / w, y / h, 1.5 / w)
        return (*rgb, int(255 * a)) if a > 0 else CLEAR
    return paint


def ic_service(u, v, px):  # a clipboard with lines
    board = cover(sd_round_rect(u, v, 0.18, 0.12, 0.82, 0.92, 0.08), px)
    lines = any(abs(v - t) < 0.035 and 0.3 < u < 0.7 for t in (0.4, 0.55, 0.7))
    return board * (0.0 if lines else 1.0) if board > 0 else 0


def ic_fee(u, v, px):  # a coin with a yen mark
    coin = cover(sd_circle(u, v, 0.5, 0.5, 0.42), px)
    mark = (abs(u - 0.5) < 0.05 and 0.45 < v < 0.78) or (abs(v - 0.55) < 0.04 and 0.32 < u < 0.68) or (
        abs((u - 0.5) - (0.45 - v) * 0.8) < 0.05 and 0.22 < v < 0.45) or (abs((0.5 - u) - (0.45 - v) * 0.8) < 0.05 and 0.22 < v < 0.45)
    return coin * (0.0 if mark else 1.0)


def ic_pin(u, v, px):
    head = sd_circle(u, v, 0.5, 0.4, 0.3)
    tip = sd_polygon(u, v, [(0.26, 0.5), (0.74, 0.5), (0.5, 0.95)])
    hole = sd_circle(u, v, 0.5, 0.4, 0.12)
    return cover(max(min(head, tip), -hole), px)


def ic_nav(u, v, px):
    return cover(sd_polygon(u, v, [(0.5, 0.08), (0.88, 0.9), (0.5, 0.7), (0.12, 0.9)]), px)


def ic_eye(u, v, px):
    outer = sd_polygon(u, v, [(0.05, 0.5), (0.3, 0.25), (0.7, 0.25), (0.95, 0.5), (0.7, 0.75), (0.3, 0.75)])
    pupil = sd_circle(u, v, 0.5, 0.5, 0.14)
    ring = sd_circle(u, v, 0.5, 0.5, 0.22)
    return cover(max(outer, -ring), px) + cover(pupil, px)


def ic_garage(u, v, px):  # a house outline over a car space
    roof = sd_polygon(u, v, [(0.5, 0.1), (0.92, 0.45), (0.08, 0.45)])
    walls = sd_round_rect(u, v, 0.16, 0.42, 0.84, 0.9, 0.04)
    door = sd_round_rect(u, v, 0.32, 0.55, 0.68, 0.9, 0.02)
    return cover(max(min(roof, walls), -door), px)


def ic_calendar(u, v, px):
    return min(1.0, calendar(u, v, 1.0) / 0.8) if calendar(u, v, 1.0) > 0 else 0


def ic_clock(u, v, px):
    return min(1.0, clock(u, v, 1.0) / 0.85)


def ic_arrow(u, v, px):
    return cover(sd_polygon(u, v, [(0.3, 0.15), (0.45, 0.15), (0.8, 0.5), (0.45, 0.85), (0.3, 0.85), (0.65, 0.5)]), px)


def ic_phone(u, v, px):
    handset = sd_round_rect(u, v, 0.3, 0.1, 0.7, 0.9, 0.1)
    screen = sd_round_rect(u, v, 0.36, 0.2, 0.64, 0.74, 0.02)
    return cover(max(handset, -screen), px)


def ic_share(u, v, px):  # two spaces side by side
    left = sd_round_rect(u, v, 0.1, 0.2, 0.46, 0.85, 0.06)
    right = sd_round_rect(u, v, 0.54, 0.2, 0.9, 0.85, 0.06)
    return cover(min(left, right), px)


def ic_plus(u, v, px):
    c = cover(sd_circle(u, v, 0.5, 0.5, 0.42), px)
    bar = (abs(u - 0.5) < 0.06 and 0.28 < v < 0.72) or (abs(v - 0.5) < 0.06 and 0.28 < u < 0.72)
    return c * (0.0 if bar else 1.0)


def ic_star(u, v, px):
    pts = []
    for i in range(10):
        r = 0.45 if i % 2 == 0 else 0.2
        a = -math.pi / 2 + i * math.pi / 5
        pts.append((0.5 + r * math.cos(a), 0.52 + r * math.sin(a)))
    return cover(sd_polygon(u, v, pts), px)


GREY = 0x8A8F99
DARK = 0x5C3A1E

for brand, colour in BRANDS.items():
    folder = f'assets/theme/{brand}/park_service'
    for name, colours in NEW_CARDS.items():
        png(f'{folder}/{name}', 384 * S, 126 * S, card(*tinted(colours, colour)))
    for name, colours in OLD_CARDS.items():
        png(f'{folder}/{name}', 374 * S, 110 * S, card(*tinted(colours, colour)))

png('packages/common_park_service/assets/shared/peak_root_text_bg.png', 80 * S, 12 * S, text_strip)
FIND = 'packages/common_park/assets/find_park'
png(f'{FIND}/map_detail_service.png', 15 * S, 15 * S, icon(ic_service, 0x4B9CF4))
png(f'{FIND}/map_detail_temp_fee.png', 15 * S, 15 * S, icon(ic_fee, 0xED7737))
G = 'packages/common_garage/assets/shared'
png(f'{G}/cwlx.png', 20 * S, 20 * S, icon(ic_garage, 0x3B7BE8))
png(f'{G}/gxrq.png', 20 * S, 20 * S, icon(ic_calendar, 0x3B7BE8))
png(f'{G}/gxsd.png', 20 * S, 20 * S, icon(ic_clock, 0x3B7BE8))
png(f'{G}/arrow_right.png', 12 * S, 12 * S, icon(ic_arrow, GREY))
png(f'{G}/lx.png', 30 * S, 30 * S, icon(ic_phone, DARK))
png(f'{G}/shared_view_num.png', 11 * S, 11 * S, icon(ic_eye, 0xFFFFFF))
png(f'{G}/shared_address_loc.png', 12 * S, 12 * S, icon(ic_pin, GREY))
png(f'{G}/shared_dis_loc.png', 12 * S, 12 * S, icon(ic_nav, GREY))
png(f'{G}/bottom_tab_myshared.png', 18 * S, 18 * S, icon(ic_share, 0x333333))
png(f'{G}/bottom_tab_publish.png', 18 * S, 18 * S, icon(ic_plus, 0x333333))
png(f'{G}/bottom_tab_mywish.png', 18 * S, 18 * S, icon(ic_star, 0x333333))
