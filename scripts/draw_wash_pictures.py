"""Draws the car-wash screens' pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, WHITE, cover, hexrgb, png, sd_circle, sd_polygon, sd_round_rect  # noqa: E402

WASH = 'packages/common_park_service/assets/wash'
BRANDS = {'tarnwickrovan2411': 0x10CBB1, 'pellboche': 0x488DFC}
BLUE = 0x3A9BF4
ORANGE = 0xFF8A00
GREEN = 0x00B14F
GREY = 0xAAAAAA


def rgba(c, a=1.0):
    return (*hexrgb(c), int(255 * a))


def shapes(*parts):
    """Paints the first shape (signed distance, colour) that covers the pixel, smoothed."""
    def paint(x, y, w, h):
        px = 1.0
        for sd, colour in parts:
            a = cover(sd(x, y, w, h), px)
            if a > 0:
                return (*colour[:3], int(colour[3] * a))
        return CLEAR
    return paint


def drop(cx, cy, r):
    """A water drop: a circle with a point on top."""
    def sd(x, y, w, h):
        c = sd_circle(x, y, w * cx, h * cy, w * r)
        tip = sd_polygon(x, y, [(w * cx, h * (cy - r * 2.1)), (w * (cx - r * 0.93), h * (cy - r * 0.35)),
                                (w * (cx + r * 0.93), h * (cy - r * 0.35))])
        return min(c, tip)
    return sd


def circle(cx, cy, r):
    return lambda x, y, w, h: sd_circle(x, y, w * cx, h * cy, w * r)


def rect(x0, y0, x1, y1, rad):
    return lambda x, y, w, h: sd_round_rect(x, y, w * x0, h * y0, w * x1, h * y1, min(w, h) * rad)


def ring(cx, cy, r, t):
    return lambda x, y, w, h: abs(sd_circle(x, y, w * cx, h * cy, w * r)) - w * t


def badge(colour, text_marks):
    """A rounded tag with a few white strokes standing for its word."""
    strokes = [rect(x0, 0.32, x0 + 0.14, 0.68, 0.05) for x0 in text_marks]
    return shapes(*[(s, WHITE) for s in strokes], (rect(0, 0, 1, 1, 0.35), rgba(colour)))


def arrow(colour):
    return shapes((lambda x, y, w, h: sd_polygon(x, y, [(w * 0.1, h * 0.4), (w * 0.65, h * 0.4), (w * 0.65, h * 0.15),
                                                          (w * 0.95, h * 0.5), (w * 0.65, h * 0.85), (w * 0.65, h * 0.6),
                                                          (w * 0.1, h * 0.6)]), rgba(colour)))


def phone(colour):
    return shapes((rect(0.34, 0.2, 0.66, 0.8, 0.08), WHITE), (circle(0.5, 0.5, 0.46), rgba(colour)))


def nav(colour):
    return shapes((lambda x, y, w, h: sd_polygon(x, y, [(w * 0.28, h * 0.72), (w * 0.5, h * 0.24), (w * 0.72, h * 0.72),
                                                          (w * 0.5, h * 0.6)]), WHITE),
                  (circle(0.5, 0.5, 0.46), rgba(colour)))


def washer(colour):
    """A wash gantry over a car."""
    return shapes((rect(0.22, 0.55, 0.78, 0.78, 0.08), WHITE),
                  (rect(0.12, 0.18, 0.88, 0.3, 0.04), rgba(colour)),
                  (rect(0.12, 0.18, 0.22, 0.9, 0.04), rgba(colour)),
                  (rect(0.78, 0.18, 0.88, 0.9, 0.04), rgba(colour)),
                  (rect(0.2, 0.5, 0.8, 0.8, 0.1), rgba(colour, 0.55)),
                  (drop(0.5, 0.42, 0.05), rgba(colour)))


def corner(colour):
    return shapes((rect(0, 0, 1, 1, 0.3), rgba(colour)))


def no_picture(x, y, w, h):
    bg = (*hexrgb(0xF2F4F7), 255)
    car = sd_round_rect(x, y, w * 0.25, h * 0.5, w * 0.75, h * 0.66, w * 0.05)
    top = sd_round_rect(x, y, w * 0.35, h * 0.4, w * 0.65, h * 0.54, w * 0.05)
    d = drop(0.5, 0.3, 0.05)(x, y, w, h)
    for s, c in ((d, 0x9FC9F5), (min(car, top), 0xC9CED6)):
        a = cover(s, 1.0)
        if a > 0:
            base = bg[:3]
            col = hexrgb(c)
            return (*(base[i] + (col[i] - base[i]) * a for i in range(3)), 255)
    return bg


def locate(x, y, w, h):
    d_out = sd_circle(x, y, w / 2, h / 2, w * 0.46)
    a = cover(d_out, 1.0)
    if a <= 0:
        return CLEAR
    dot = cover(sd_circle(x, y, w / 2, h / 2, w * 0.1), 1.0)
    ringd = cover(abs(sd_circle(x, y, w / 2, h / 2, w * 0.22)) - w * 0.035, 1.0)
    cross = min(abs(x - w / 2), abs(y - h / 2)) - w * 0.03
    arms = cover(cross, 1.0) if 0.2 * w < math.hypot(x - w / 2, y - h / 2) < 0.34 * w else 0
    ink = max(dot, ringd, arms)
    c = hexrgb(0x333333)
    return (*(255 + (c[i] - 255) * ink for i in range(3)), int(255 * a))


def main():
    png(f'{WASH}/auto_wash.png', 120, 54, badge(BLUE, [0.18, 0.43, 0.68]))
    png(f'{WASH}/intelligence_wash.png', 120, 54, badge(ORANGE, [0.18, 0.43, 0.68]))
    png(f'{WASH}/service_on_line.png', 108, 108, phone(BLUE))
    png(f'{WASH}/service_under_line.png', 108, 108, shapes((drop(0.5, 0.6, 0.16), WHITE), (circle(0.5, 0.5, 0.46), rgba(ORANGE))))
    png(f'{WASH}/service_over.png', 108, 108, shapes((ring(0.5, 0.5, 0.22, 0.05), WHITE), (circle(0.5, 0.5, 0.46), rgba(GREEN))))
    png(f'{WASH}/service_going.png', 66, 36, arrow(0xCCCCCC))
    # The map draws marker pictures from the assets folder, without the package part.
    png('assets/wash/wash_auto_map_ann.png', 108, 132, shapes((drop(0.5, 0.5, 0.14), WHITE), (drop(0.5, 0.62, 0.36), rgba(BLUE))))
    png(f'{WASH}/wash_auto_map_ann.png', 108, 132, shapes((drop(0.5, 0.5, 0.14), WHITE), (drop(0.5, 0.62, 0.36), rgba(BLUE))))
    png('packages/common_park_service/assets/map/map_icon_location.png', 132, 132, locate)
    png('assets/empty/nodata_wash_list.png', 240, 240, no_picture)
    for brand, colour in BRANDS.items():
        root = f'assets/theme/{brand}'
        png(f'{root}/wash/wash_detail_call_to.png', 78, 78, phone(colour))
        png(f'{root}/wash/wash_detail_nav_to.png', 78, 78, nav(colour))
        png(f'{root}/wash/washer_kx.png', 105, 105, washer(GREEN))
        png(f'{root}/wash/washer_zy.png', 105, 105, washer(GREY))
        png(f'{root}/wash/washer_kxz_bg.png', 120, 48, corner(GREEN))
        png(f'{root}/wash/washer_syz_bg.png', 120, 48, corner(0xF76609))
        png(f'{root}/common/nav_router.png', 72, 72, nav(colour))


if __name__ == '__main__':
    main()
