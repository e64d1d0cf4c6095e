"""Draws the complaint and report pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, cover, hexrgb, over, png, sd_circle, sd_polygon, sd_round_rect  # noqa: E402

BRANDS = {'tarnwickrovan2411': 0x0E9F76, 'pellboche': 0x2A63C9}
GREEN = (0x00, 0xB5, 0x20)
ORANGE = (0xFF, 0x83, 0x00)
GREY = (0xBB, 0xBB, 0xBB)


def seg(x, y, ax, ay, bx, by):
    """Distance to the segment a-b."""
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(x - ax - t * dx, y - ay - t * dy)


def header(colour):
    """A light band of the brand colour with a speech bubble on the right."""
    base = hexrgb(colour)
    def paint(x, y, w, h):
        t = y / h
        c = over((255, 255, 255), base, 0.32 * (1 - t) + 0.06)
        bubble = sd_round_rect(x, y, w * 0.62, h * 0.2, w * 0.9, h * 0.56, h * 0.08)
        tail = seg(x, y, w * 0.68, h * 0.56, w * 0.65, h * 0.68) - h * 0.025
        d = min(bubble, tail)
        c = over(c, (255, 255, 255), cover(d, 1.5) * 0.85)
        for i in range(3):
            dot = sd_circle(x, y, w * (0.69 + 0.07 * i), h * 0.38, h * 0.035)
            c = over(c, base, cover(dot, 1.5) * 0.8)
        return (*c, 255)
    return paint


def state_icon(rgb, tick):
    """A filled circle with a tick (replied) or clock hands (in hand)."""
    def paint(x, y, w, h):
        a = cover(sd_circle(x, y, w / 2, h / 2, w * 0.46), 1.0)
        if a == 0:
            return CLEAR
        if tick:
            d = min(seg(x, y, w * .28, h * .52, w * .44, h * .68), seg(x, y, w * .44, h * .68, w * .74, h * .36))
        else:
            d = min(seg(x, y, w * .5, h * .5, w * .5, h * .26), seg(x, y, w * .5, h * .5, w * .7, h * .56))
        ink = cover(d - w * 0.055, 1.0)
        return (*over(rgb, (255, 255, 255), ink), 255 * a)
    return paint


def chevron(x, y, w, h):
    d = min(seg(x, y, w * .38, h * .22, w * .66, h * .5), seg(x, y, w * .66, h * .5, w * .38, h * .78))
    a = cover(d - w * 0.06, 1.0)
    return (*GREEN, 255 * a) if a else CLEAR


def add_photo(x, y, w, h):
    """A grey camera with a plus."""
    body = sd_round_rect(x, y, w * .14, h * .3, w * .86, h * .8, w * .08)
    top = sd_round_rect(x, y, w * .36, h * .2, w * .64, h * .34, w * .04)
    lens = abs(sd_circle(x, y, w * .5, h * .55, w * .14)) - w * .03
    a = cover(min(body, top), 1.0)
    hole = cover(sd_circle(x, y, w * .5, h * .55, w * .17), 1.0) * (1 - cover(lens, 1.0))
    a = max(0.0, a - hole)
    return (*GREY, 255 * a) if a else CLEAR


def pin(x, y, w, h):
    """A map pin with a round hole, drawn black: the form tints it in the brand colour."""
    head = sd_circle(x, y, w * .5, h * .4, w * .3)
    tip = sd_polygon(x, y, [(w * .24, h * .5), (w * .76, h * .5), (w * .5, h * .94)])
    hole = sd_circle(x, y, w * .5, h * .4, w * .12)
    a = cover(min(head, tip), 1.0) * (1 - cover(hole, 1.0))
    return (0, 0, 0, 255 * a) if a else CLEAR


for folder, colour in BRANDS.items():
    png(f'assets/theme/{folder}/topbg/complaint_top.png', 1242, 660, header(colour))
    png(f'assets/theme/{folder}/park/complaint_yhf.png', 60, 60, state_icon(GREEN, True))
    png(f'assets/theme/{folder}/park/complaint_clz.png', 60, 60, state_icon(ORANGE, False))
png('assets/common/arrow_right_green.png', 42, 42, chevron)
png('assets/photo/sctp.png', 120, 120, add_photo)
png('packages/common_park/assets/report/report_address.png', 54, 54, pin)
