"""Draws the information tab's pictures (our own simple shapes) as PNG files under public/."""
import math

from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png

INK = (0, 0, 0, 255)  # the filter icons are masks: the bar paints them in the item's colour


def smooth(inside_dist):
    """Alpha from a signed distance (positive inside), one pixel of edge."""
    return max(0.0, min(1.0, inside_dist + 0.5))


def mask(test):
    def paint(x, y, w, h):
        a = test(x / w, y / h, w)
        return (0, 0, 0, int(255 * a)) if a > 0 else CLEAR
    return paint


def grid_all(u, v, w):
    # Four rounded squares.
    for cx in (0.28, 0.72):
        for cy in (0.28, 0.72):
            if in_round_rect(u, v, cx - 0.19, cy - 0.19, cx + 0.19, cy + 0.19, 0.07):
                return 1.0
    return 0.0


def paper_news(u, v, w):
    # A sheet with three text lines cut out.
    if not in_round_rect(u, v, 0.12, 0.08, 0.88, 0.92, 0.1):
        return 0.0
    for ly, lx in ((0.3, 0.7), (0.5, 0.7), (0.7, 0.52)):
        if abs(v - ly) < 0.05 and 0.26 < u < lx:
            return 0.0
    return 1.0


def book(u, v, w):
    # An open book: two pages meeting at the spine.
    left = 0.08 < u < 0.48 and 0.18 + (0.48 - u) * 0.1 < v < 0.86
    right = 0.52 < u < 0.92 and 0.18 + (u - 0.52) * 0.1 < v < 0.86
    return 1.0 if left or right else 0.0


def dot_ring(u, v, w):
    d = math.hypot(u - 0.5, v - 0.5)
    return smooth((0.42 - d) * w) if d > 0.2 else smooth((d - 0.12) * w)


def diamond(u, v, w):
    return smooth((0.42 - abs(u - 0.5) - abs(v - 0.5)) * w)


for name, shape in (
    ('information_type_all', grid_all),
    ('information_type_news', paper_news),
    ('information_type_cyclopedia', book),
    ('information_type_placeholder1', dot_ring),
    ('information_type_placeholder2', diamond),
):
    png(f'packages/common_park/assets/information/{name}.png', 48, 48, mask(shape))


def bell(colour):
    """A rounded square in the brand colour with a white bell."""
    rgb = hexrgb(colour)

    def paint(x, y, w, h):
        if not in_round_rect(x, y, 0, 0, w, h, w * 0.28):
            return CLEAR
        u, v = x / w, y / h
        dome = math.hypot((u - 0.5) / 0.24, (v - 0.5) / 0.26) <= 1 and v <= 0.62
        body = 0.26 <= u <= 0.74 and 0.45 <= v <= 0.66
        rim = abs(v - 0.68) < 0.035 and 0.2 <= u <= 0.8
        clapper = math.hypot(u - 0.5, v - 0.76) <= 0.07
        knob = math.hypot(u - 0.5, v - 0.24) <= 0.045
        if dome or body or rim or clapper or knob:
            return WHITE
        return (*rgb, 255)
    return paint


for folder, colour in (('tarnwickrovan2411', 0x10CBB1), ('pellboche', 0x0E5CC5)):
    png(f'assets/theme/{folder}/park/msg_notice_etc.png', 120, 120, bell(colour))


def nodata(x, y, w, h):
    """An empty tray under a soft sky."""
    u, v = x / w, y / h
    if abs(v - 0.8) < 0.012 and 0.15 < u < 0.85:
        return (214, 219, 226, 255)
    tray = in_round_rect(u, v, 0.3, 0.5, 0.7, 0.74, 0.04) and not in_round_rect(
        u, v, 0.34, 0.5, 0.66, 0.68, 0.03)
    if tray:
        return (200, 206, 214, 255)
    for cx, cy, rad in ((0.4, 0.3, 0.07), (0.5, 0.26, 0.09), (0.6, 0.31, 0.06)):
        if math.hypot((u - cx) * w / h, v - cy) <= rad:
            return (228, 232, 238, 255)
    return CLEAR


png('assets/empty/nodata.png', 480, 360, nodata)


def map_search(x, y, w, h):
    u, v = x / w, y / h
    d = math.hypot(u - 0.43, v - 0.43)
    ring = abs(d - 0.28) < 0.06
    handle = abs((u - v)) < 0.09 and 0.62 < u < 0.9 and 0.62 < v < 0.9
    return (*hexrgb(0x999999), 255) if ring or handle else CLEAR


png('assets/map/map_search.png', 48, 48, map_search)
