"""Draws, at three times the design size and with smooth edges, the mine tab's car animation,
the favourites headers and the month-card status tag.

Shapes are written in design units; each picture is drawn S times larger and every edge is
blended by the part of the pixel it covers.
"""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import (  # noqa: E402
    cover, gif, hexrgb, over, png, sd_circle, sd_polygon, sd_round_rect,
)

S = 3
PIXEL = 1 / S  # one pixel, in design units
WHITE_RGB = (255, 255, 255)


def design(paint):
    """A paint function over design units, for `png` working in pixels."""
    return lambda x, y, w, h: paint(x / S, y / S)


# The month-card status tag: square at its top left, the card's corner at its top right, round
# at its bottom left. Drawn grey; the app uses it as a mask filled with the status colour.
def status_tag(x, y):
    # Each quarter of the tag takes its own corner's radius.
    rad = (8 if x > 50 else 0.01) if y < 13 else (0.01 if x > 50 else 13)
    a = cover(sd_round_rect(x, y, 0, 0, 100, 26, rad), PIXEL)
    return (*hexrgb(0x88949E), int(255 * a + 0.5))


# Favourites headers: the kind's colour fading to the page grey, two light discs and the kind's
# sign on the large one.
def star_sign(x, y):
    pts = []
    for i in range(10):
        rad = 24 if i % 2 == 0 else 10.5
        a = -math.pi / 2 + i * math.pi / 5
        pts.append((rad * math.cos(a), rad * math.sin(a) + 2))
    return sd_polygon(x, y, pts) - 1.5


def park_sign(x, y):
    stem = sd_round_rect(x, y, -15, -22, -6, 24, 2)
    ring = max(abs(math.hypot(x + 2, y + 8) - 10.5) - 4.5, -6 - x)
    return min(stem, ring)


def bolt_sign(x, y):
    return sd_polygon(x, y, [(4, -25), (-14, 3), (-1, 3), (-5, 25), (14, -4), (1, -4)]) - 1


def drops_sign(x, y):
    def drop(cx, cy, size):
        body = sd_circle(x, y, cx, cy + 3 * size, 6.5 * size)
        tip = sd_polygon(x, y, [(cx, cy - 9 * size), (cx + 5.6 * size, cy), (cx - 5.6 * size, cy)])
        return min(body, tip)
    return min(drop(0, -10, 1.15), drop(-13, 6, 0.85), drop(13, 6, 0.85))


def header(top, accent, sign):
    top, accent, bottom = hexrgb(top), hexrgb(accent), hexrgb(0xF3F5F7)

    def paint(x, y):
        c = over(top, bottom, y / 220)
        c = over(c, WHITE_RGB, 0.5 * cover(sd_circle(x, y, 330, 80, 60), PIXEL))
        c = over(c, WHITE_RGB, 0.45 * cover(sd_circle(x, y, 380, 180, 30), PIXEL))
        c = over(c, accent, 0.85 * cover(sign(x - 330, y - 80), PIXEL))
        return (*c, 255)

    return paint


# The mine tab's car: it drives on the spot, its wheels turning and the road running by. The
# card behind it is white, so the frames are opaque.
CAR_W, CAR_H, CAR_FRAMES = 110, 70, 12
CAR = {
    'body': hexrgb(0x4DBCCD), 'line': hexrgb(0x3A9FB0), 'window': hexrgb(0xD9F4F8),
    'tyre': hexrgb(0x333B40), 'hub': hexrgb(0xDDE3E6), 'road': hexrgb(0xC5CCD1),
    'shadow': hexrgb(0xE6EBEE), 'lamp': hexrgb(0xFFC94D), 'tail': hexrgb(0xF26B4F),
}


def car_paint(k):
    turn = 2 * math.pi * k / CAR_FRAMES / 3  # a spoke pattern repeats every third of a turn
    bob = 0.5 * math.sin(2 * math.pi * k / CAR_FRAMES)
    run = 14 * k / CAR_FRAMES

    def wheel(x, y, cx, cy):
        d = math.hypot(x - cx, y - cy)
        a = math.atan2(y - cy, x - cx) + turn
        spoke = abs(math.sin(1.5 * a)) * d - 0.7
        return d, spoke

    def paint(x, y):
        c = WHITE_RGB
        # The road: dashes running to the left, and the car's shadow.
        dash = (x + run) % 14
        fade = min(1.0, x / 12, (CAR_W - x) / 12)
        c = over(c, CAR['road'], fade * cover(max(abs(y - 62) - 0.8, max(dash - 8, -dash)), PIXEL))
        c = over(c, CAR['shadow'], cover(math.hypot((x - 55) / 44, (y - 61) / 2.4) * 2.4 - 2.4, PIXEL))
        yb = y - bob
        cabin = sd_polygon(x, yb, [(33, 35), (43, 22), (69, 22), (81, 35)]) - 2
        body = sd_round_rect(x, yb, 12, 33, 98, 53, 7)
        c = over(c, CAR['body'], cover(min(cabin, body), PIXEL))
        for win in ([(38, 34), (45, 25), (54, 25), (54, 34)], [(58, 34), (58, 25), (67, 25), (75, 34)]):
            c = over(c, CAR['window'], cover(sd_polygon(x, yb, win) - 0.8, PIXEL))
        c = over(c, CAR['line'], cover(max(abs(yb - 43) - 0.6, sd_round_rect(x, yb, 16, 0, 94, 60, 1)), PIXEL))
        c = over(c, CAR['lamp'], cover(sd_round_rect(x, yb, 91, 37, 97, 41.5, 1.5), PIXEL))
        c = over(c, CAR['tail'], cover(sd_round_rect(x, yb, 12.5, 37, 16, 41.5, 1.2), PIXEL))
        for cx in (33, 77):
            d, spoke = wheel(x, y, cx, 53)
            c = over(c, CAR['tyre'], cover(d - 9, PIXEL))
            c = over(c, CAR['hub'], cover(d - 5, PIXEL))
            c = over(c, CAR['tyre'], cover(max(spoke, d - 5, 1.4 - d), PIXEL))
            c = over(c, CAR['tyre'], cover(d - 1.4, PIXEL))
        return c

    return paint


def car_gif(path):
    """Frames drawn in full colour, then indexed: the 256 commonest colours, the rest nearest."""
    w, h = CAR_W * S, CAR_H * S
    frames = [[tuple(int(v + 0.5) for v in car_paint(k)((px + 0.5) / S, (py + 0.5) / S))
               for py in range(h) for px in range(w)] for k in range(CAR_FRAMES)]
    counts = {}
    for f in frames:
        for c in f:
            counts[c] = counts.get(c, 0) + 1
    palette = sorted(counts, key=counts.get, reverse=True)[:256]
    index = {c: i for i, c in enumerate(palette)}

    def nearest(c):
        if c not in index:
            index[c] = min(range(len(palette)),
                           key=lambda i: sum((palette[i][j] - c[j]) ** 2 for j in range(3)))
        return index[c]

    gif(path, w, h, [[nearest(c) for c in f] for f in frames], palette, delay=8)


if __name__ == '__main__':
    png('packages/common_park_service/assets/monthly/monthly_card_corner_bg_status_grey.png',
        100 * S, 26 * S, design(status_tag))
    for folder, (top, accent) in {
        'tarnwickrovan2411': (0xC9F4EC, 0x10CBB1),
        'pellboche': (0xCFE0FE, 0x488DFC),
    }.items():
        png(f'assets/theme/{folder}/user/collection_top_bg0.png', 414 * S, 220 * S,
            design(header(top, accent, star_sign)))
    C = 'packages/common_user/assets/collection'
    png(f'{C}/collection_top_bg1.png', 414 * S, 220 * S, design(header(0xD6ECFF, 0x3D7BF7, park_sign)))
    png(f'{C}/collection_top_bg3.png', 414 * S, 220 * S, design(header(0xD9F7DF, 0x2FB36B, bolt_sign)))
    png(f'{C}/collection_top_bg2.png', 414 * S, 220 * S, design(header(0xFFF0D9, 0xF5A623, drops_sign)))
    car_gif('assets/user/my_car_gif.gif')
