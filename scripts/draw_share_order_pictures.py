"""Draws the shared-parking order pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png  # noqa: E402

BRANDS = {'tarnwickrovan2411': 0x0E9F76, 'pellboche': 0x2A63C9}
GREY = 0x8A8F99


def pin(colour):
    """A map pin with a white dot, on a soft round tile."""
    def paint(x, y, w, h):
        cx, r = w / 2, w * 0.24
        cy = h * 0.4
        d = math.hypot(x - cx, y - cy)
        tip = y > cy and abs(x - cx) < (h * 0.86 - y) * r / (h * 0.86 - cy) * 0.95
        if d < r * 0.42:
            return WHITE
        if d < r or (tip and y < h * 0.86):
            return (*hexrgb(colour), 255)
        if math.hypot(x - w / 2, y - h / 2) < w / 2:
            return (*hexrgb(colour), 36)
        return CLEAR
    return paint


def nav_arrow(x, y, w, h):
    # A paper-plane arrow pointing up-right.
    px, py = x / w - 0.5, y / h - 0.5
    u = (px + py) / math.sqrt(2)
    v = (px - py) / math.sqrt(2)
    if -0.36 < v < 0.36 and abs(u) < (0.36 - v) * 0.55:
        return (*hexrgb(GREY), 255)
    return CLEAR


def calendar(x, y, w, h):
    if not in_round_rect(x, y, w * 0.12, h * 0.18, w * 0.88, h * 0.88, w * 0.1):
        return CLEAR
    if y < h * 0.36:
        return (*hexrgb(GREY), 255)
    inner = in_round_rect(x, y, w * 0.2, h * 0.42, w * 0.8, h * 0.8, w * 0.04)
    if inner and not (abs(x - w * 0.5) < w * 0.04 or abs(y - h * 0.61) < h * 0.04):
        return WHITE
    return (*hexrgb(GREY), 255)


def placeholder(x, y, w, h):
    # A grey parking sign on a light tile.
    if in_round_rect(x, y, w * 0.3, h * 0.25, w * 0.7, h * 0.75, w * 0.06):
        px, py = (x - w * 0.3) / (w * 0.4), (y - h * 0.25) / (h * 0.5)
        stem = 0.3 < px < 0.42 and 0.2 < py < 0.8
        bowl = 0.3 < px < 0.72 and 0.2 < py < 0.52 and not (0.42 < px < 0.6 and 0.3 < py < 0.42)
        return WHITE if stem or bowl else (0xC3, 0xC8, 0xD0, 255)
    return (0xEE, 0xF0, 0xF3, 255)


for folder, colour in BRANDS.items():
    png(f'assets/theme/{folder}/park_service/stagger_share_map_logo.png', 72, 72, pin(colour))
png('packages/common_fee/assets/my_order/shared_nav_icon.png', 36, 36, nav_arrow)
png('packages/common_fee/assets/my_order/shared_data_icon.png', 36, 36, calendar)
png('assets/my_order/share_space_placeholder.png', 240, 240, placeholder)
