"""Draws the favourites, feedback and help pictures of the user screens (our own simple shapes)."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png  # noqa: E402


def mix(a, b, t):
    return tuple(int(a[i] + (b[i] - a[i]) * t) for i in range(3))


def header(top, glyph):
    top = hexrgb(top)
    bottom = hexrgb(0xF3F5F7)

    def paint(x, y, w, h):
        r, g, b = mix(top, bottom, y / h)
        for cx, cy, rad in ((330, 80, 60), (380, 180, 30)):
            if (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad:
                r, g, b = mix((r, g, b), (255, 255, 255), 0.45)
        if glyph(x - 330, y - 80):
            r, g, b = mix((r, g, b), hexrgb(0x666666), 0.35)
        return (r, g, b, 255)

    return paint


def star(x, y):
    import math
    a = math.atan2(y, x)
    d = math.hypot(x, y)
    return d <= 18 + 14 * math.cos(5 * (a + math.pi / 2)) ** 2


def letter_p(x, y):
    stem = -14 <= x <= -6 and -22 <= y <= 24
    bowl = (x + 2) ** 2 + (y + 8) ** 2 <= 196 and (x + 2) ** 2 + (y + 8) ** 2 >= 49 and x >= -6
    return stem or bowl


def bolt(x, y):
    return (-12 <= x <= 6 and -24 <= y <= 0 and x >= -12 + (y + 24) * 0.3) or (
        -6 <= x <= 12 and 0 <= y <= 24 and x <= 12 - y * 0.6
    )


def drops(x, y):
    return any((x - cx) ** 2 + (y - cy) ** 2 <= 64 for cx, cy in ((-12, 6), (0, -10), (12, 6)))


def icon(colour, shape):
    c = hexrgb(colour)

    def paint(x, y, w, h):
        if not in_round_rect(x, y, 2, 2, w - 2, h - 2, 12):
            return CLEAR
        if shape(x - w / 2, y - h / 2):
            return WHITE
        return (*c, 255)

    return paint


def dot(x, y):
    return x * x + y * y <= 81


def ring(x, y):
    return 100 <= x * x + y * y <= 196


def bar(x, y):
    return abs(x) <= 12 and abs(y) <= 3


def cross(x, y):
    return abs(abs(x) - abs(y)) <= 3 and abs(x) <= 11


def tick(x, y):
    return (abs(y - (x + 2)) <= 3 and -10 <= x <= -2) or (abs(y + x * 1.2 - 2) <= 3 and -2 <= x <= 12)


def disc(colour, shape, clear=True):
    c = hexrgb(colour)

    def paint(x, y, w, h):
        d = (x - w / 2) ** 2 + (y - h / 2) ** 2
        if d > (w / 2 - 2) ** 2:
            return CLEAR if clear else WHITE
        if shape((x - w / 2) * 48 / w, (y - h / 2) * 48 / h):
            return WHITE
        return (*c, 255)

    return paint


brands = {'tarnwickrovan2411': 0xC9F4EC, 'pellboche': 0xCFE0FE}
for folder, colour in brands.items():
    png(f'assets/theme/{folder}/user/collection_top_bg0.png', 414, 220, header(colour, star))
C = 'packages/common_user/assets/collection'
png(f'{C}/collection_top_bg1.png', 414, 220, header(0xD6ECFF, letter_p))
png(f'{C}/collection_top_bg3.png', 414, 220, header(0xD9F7DF, bolt))
png(f'{C}/collection_top_bg2.png', 414, 220, header(0xFFF0D9, drops))

F = 'packages/common_user/assets/feedback'
for i, (colour, shape) in enumerate(
    [(0x4D8EF7, ring), (0xF26B4F, bar), (0x20B26B, dot), (0x9B59D0, cross), (0xF5A623, tick), (0x8A94A6, dot)],
    start=1,
):
    png(f'{F}/feedback_home_fun{i}.png', 48, 48, icon(colour, shape))
png(f'{F}/feedback_detail_deal1.png', 40, 40, disc(0xBDBDBD, tick))
png(f'{F}/feedback_detail_deal2.png', 40, 40, disc(0x333333, tick))
png(f'{F}/feedback_detail_status2.png', 40, 40, disc(0x20B26B, tick))
png(f'{F}/feedback_detail_delete.png', 40, 40, disc(0xF26B4F, cross))
png(f'{F}/feedback_create_success.png', 240, 240, disc(0x20B26B, tick))
U = 'packages/common_user/assets/user'
png(f'{U}/feed_service_phone.png', 40, 40, disc(0x4D8EF7, ring))
png(f'{U}/feed_service_time.png', 40, 40, disc(0xF5A623, dot))
png(f'{U}/feed_top_icon.png', 64, 64, disc(0xC95933, ring))
