"""Draws the feedback and help pictures of the user screens (our own simple shapes); the
favourites headers are drawn by draw_sharp_pictures.py."""
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png  # noqa: E402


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
