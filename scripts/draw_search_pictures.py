"""Draws the search, motorbike and keyword-map pictures (our own simple shapes) under public/."""
import math

from png_canvas import CLEAR, ROOT, WHITE, hexrgb, in_round_rect, png  # noqa: F401




def ring_glass(colour):
    rgb = hexrgb(colour)
    def paint(x, y, w, h):
        d = math.hypot(x - w * 0.42, y - h * 0.42)
        lens = w * 0.24 < d < w * 0.34
        u = (x - w * 0.66) - (y - h * 0.66)
        handle = abs(u) < w * 0.08 and w * 0.62 < (x + y) / 2 < w * 0.9
        return (*rgb, 255) if lens or handle else CLEAR
    return paint


def cross(colour, bg=None):
    rgb = hexrgb(colour)
    def paint(x, y, w, h):
        if bg is not None and math.hypot(x - w / 2, y - h / 2) > w / 2 - 0.5:
            return CLEAR
        u, v = x - w / 2, y - h / 2
        if abs(abs(u) - abs(v)) < w * 0.09 and abs(u) < w * 0.3:
            return (*rgb, 255)
        return (*hexrgb(bg), 255) if bg is not None else CLEAR
    return paint


def pin(colour, dot=WHITE):
    rgb = hexrgb(colour)
    def paint(x, y, w, h):
        cx, cy, rad = w / 2, h * 0.38, w * 0.34
        d = math.hypot(x - cx, y - cy)
        tip = y > cy and abs(x - cx) < (h * 0.95 - y) * 0.62 and y < h * 0.95
        if d < rad * 0.38:
            return dot
        return (*rgb, 255) if d < rad or tip else CLEAR
    return paint


def locate(x, y, w, h):
    d = math.hypot(x - w / 2, y - h / 2)
    if d > w / 2 - 1:
        return CLEAR
    ring = w * 0.18 < d < w * 0.26
    hair = (abs(x - w / 2) < 1.4 or abs(y - h / 2) < 1.4) and w * 0.26 <= d < w * 0.36
    if ring or hair or d < w * 0.08:
        return (*hexrgb(0x333333), 255)
    return WHITE


def plus_minus(vertical):
    def paint(x, y, w, h):
        bar = abs(y - h / 2) < h * 0.06 and abs(x - w / 2) < w * 0.34
        stem = vertical and abs(x - w / 2) < w * 0.06 and abs(y - h / 2) < h * 0.34
        return (*hexrgb(0x333333), 255) if bar or stem else CLEAR
    return paint


def guide(x, y, w, h):
    # A white arrow turning right.
    u, v = (x - w / 2) / (w / 2), (y - h / 2) / (h / 2)
    stem = abs(u + 0.25) < 0.14 and -0.1 < v < 0.8
    bend = abs(v + 0.1) < 0.14 and -0.39 < u < 0.35
    head = u >= 0.3 and abs(v + 0.1) < 0.45 - (u - 0.3) and u < 0.75
    return WHITE if stem or bend or head else CLEAR


def tips(x, y, w, h):
    d = math.hypot(x - w / 2, y - h / 2)
    if d > w / 2 - 0.5:
        return CLEAR
    bar = abs(x - w / 2) < w * 0.07 and h * 0.22 < y < h * 0.6
    dot = math.hypot(x - w / 2, y - h * 0.74) < w * 0.08
    return WHITE if bar or dot else (*hexrgb(0xFF8A00), 255)


def moto_top(c0, c1):
    a, b = hexrgb(c0), hexrgb(c1)
    def paint(x, y, w, h):
        t = y / h
        base = [a[i] + (b[i] - a[i]) * t for i in range(3)]
        # Two wheels and a frame, faintly.
        for cx in (w * 0.62, w * 0.86):
            if abs(math.hypot(x - cx, y - h * 0.62) - h * 0.14) < 2.5:
                return (255, 255, 255, 255)
        if abs((y - h * 0.48) - (x - w * 0.66) * 0.3) < 2 and w * 0.62 < x < w * 0.86:
            return (255, 255, 255, 255)
        return (*base, 255)
    return paint


P = 'packages/common_park/assets/parking'
png(f'{P}/park_search_icon.png', 32, 32, ring_glass(0x999999))
png(f'{P}/park_search_delete.png', 24, 24, cross(0x999999))
png(f'{P}/park_search_poi.png', 32, 32, pin(0x999999))
png(f'{P}/map_icon_location.png', 88, 88, locate)
png(f'{P}/service_add.png', 40, 40, plus_minus(True))
png(f'{P}/service_subtract.png', 40, 40, plus_minus(False))
png(f'{P}/home_detail_loc.png', 24, 24, pin(0x999999))
png(f'{P}/service_guide.png', 36, 36, guide)
png('packages/common_park/assets/moto_park/tips.png', 28, 28, tips)
# The map draws every package's marker pictures from the one asset tree.
png('assets/parking/owe_marker.png', 48, 60, pin(0x3D7BF7))
png('assets/parking/owe_marker_choice.png', 48, 60, pin(0xFF6A00))
for brand, (c0, c1) in {
    'tarnwickrovan2411': (0x10CBB1, 0xBFF3EA),
    'pellboche': (0x2F6FE0, 0x6FA3F7),
}.items():
    png(f'assets/theme/{brand}/park/moto_park_top_bg.png', 414, 190, moto_top(c0, c1))
