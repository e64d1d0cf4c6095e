"""Draws the parking-appointment pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png  # noqa: E402

BRANDS = {'tarnwickrovan2411': 0x0E9F76, 'pellboche': 0x2A63C9}
INK = (0x0C, 0x18, 0x30, 255)


def clock(x, y, w, h):
    """A clock face with two hands; drawn in one colour, so that a screen can tint it."""
    cx, cy = w / 2, h / 2
    d = math.hypot(x - cx, y - cy)
    r = w * 0.42
    if r - w * 0.09 < d < r:
        return INK
    hour = abs(x - cx) < w * 0.045 and cy - h * 0.24 < y < cy + h * 0.02
    minute = abs(y - cy) < h * 0.045 and cx - w * 0.02 < x < cx + w * 0.2
    return INK if hour or minute else CLEAR


def park_sign(colour):
    """A white "P" on a rounded tile of the brand colour."""
    def paint(x, y, w, h):
        if not in_round_rect(x, y, w * 0.06, h * 0.06, w * 0.94, h * 0.94, w * 0.22):
            return CLEAR
        px, py = (x - w * 0.3) / (w * 0.42), (y - h * 0.22) / (h * 0.56)
        stem = 0 < px < 0.28 and 0 < py < 1
        bx, by = (px - 0.28) / 0.72, py / 0.58
        bowl_out = 0 <= by <= 1 and (bx < 0.45 or math.hypot((bx - 0.45) / 0.55, by - 0.5) < 0.5)
        bowl_in = 0.28 < by < 0.72 and (bx < 0.45 or math.hypot((bx - 0.45) / 0.3, (by - 0.5) / 0.44) < 0.5)
        if stem or (0 <= bx and bowl_out and not bowl_in):
            return WHITE
        return (*hexrgb(colour), 255)
    return paint


png('packages/common_park/assets/garage_book/book_time_icon.png', 48, 48, clock)
for folder, colour in BRANDS.items():
    png(f'assets/theme/{folder}/park/garage_book/book_park_icon.png', 66, 66, park_sign(colour))
