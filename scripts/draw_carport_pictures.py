"""Draws the carport rental pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png  # noqa: E402

DARK = 0x3A4150
TEAL = 0x10CBB1
ORANGE = 0xFF8A00
BASE = 'packages/common_park_service/assets/shared'


def solid(c, a=255):
    return (*hexrgb(c), a)


def share_icon(x, y, w, h):
    # Two linked rounded squares: a space shared between two.
    u, v = x / w, y / h
    a = in_round_rect(x, y, w * 0.1, h * 0.1, w * 0.6, h * 0.6, w * 0.12)
    b = in_round_rect(x, y, w * 0.4, h * 0.4, w * 0.9, h * 0.9, w * 0.12)
    a_in = in_round_rect(x, y, w * 0.2, h * 0.2, w * 0.5, h * 0.5, w * 0.06)
    b_in = in_round_rect(x, y, w * 0.5, h * 0.5, w * 0.8, h * 0.8, w * 0.06)
    if (a and not a_in) or (b and not b_in):
        return solid(TEAL if u + v > 1 else DARK)
    return CLEAR


def publish_icon(x, y, w, h):
    # A round badge with a plus.
    cx, cy, r = w / 2, h / 2, w * 0.42
    d = math.hypot(x - cx, y - cy)
    if d > r:
        return CLEAR
    bar = (abs(x - cx) < w * 0.06 and abs(y - cy) < h * 0.24) or (
        abs(y - cy) < h * 0.06 and abs(x - cx) < w * 0.24)
    return WHITE if bar else solid(TEAL)


def wish_icon(x, y, w, h):
    # A five-pointed star outline.
    cx, cy = w / 2, h * 0.53
    ang = math.atan2(y - cy, x - cx) + math.pi / 2
    d = math.hypot(x - cx, y - cy)
    k = (ang % (2 * math.pi / 5)) / (2 * math.pi / 5)
    edge = w * (0.22 + 0.22 * abs(1 - 2 * k))
    if edge - w * 0.08 < d < edge:
        return solid(DARK)
    return CLEAR


def call_icon(x, y, w, h):
    # A handset: a thick arc with two ends.
    cx, cy = w * 0.62, h * 0.38
    d = math.hypot(x - cx, y - cy)
    ang = math.atan2(y - cy, x - cx)
    arc = w * 0.3 < d < w * 0.46 and math.pi * 0.45 < ang < math.pi * 1.05
    ends = math.hypot(x - w * 0.22, y - h * 0.34) < w * 0.12 or math.hypot(
        x - w * 0.62, y - h * 0.8) < w * 0.12
    return solid(TEAL) if arc or ends else CLEAR


def want_icon(x, y, w, h):
    # A white key: a ring and a bit.
    d = math.hypot(x - w * 0.34, y - h * 0.5)
    ring = w * 0.1 < d < w * 0.22
    stem = w * 0.5 < x < w * 0.9 and abs(y - h * 0.5) < h * 0.06
    teeth = (abs(x - w * 0.72) < w * 0.05 or abs(x - w * 0.86) < w * 0.05) and h * 0.5 < y < h * 0.68
    return WHITE if ring or stem or teeth else CLEAR


png(f'{BASE}/shared_gx.png', 60, 60, share_icon)
png(f'{BASE}/shared_fb.png', 60, 60, publish_icon)
png(f'{BASE}/shared_yw.png', 60, 60, wish_icon)
png(f'{BASE}/call_icon.png', 54, 54, call_icon)
png(f'{BASE}/wxz_icon.png', 54, 54, want_icon)
