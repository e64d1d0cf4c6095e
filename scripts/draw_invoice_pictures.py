"""Draws the invoicing pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, cover, hexrgb, over, png, sd_circle, sd_round_rect  # noqa: E402

BRANDS = {'tarnwickrovan2411': 0x10CBB1, 'pellboche': 0x488DFC}
ORANGE = 0xFFAA5B
VIOLET = 0x8C82F3
GREY = (0x99, 0x99, 0x99)
WHITE = (255, 255, 255)
PKG = 'packages/common_invoice/assets'


def seg(x, y, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(x - ax - t * dx, y - ay - t * dy)


def sheet(x, y, x0, y0, x1, y1):
    """A paper sheet with three lines of text; coverage of paper and of ink."""
    paper = sd_round_rect(x, y, x0, y0, x1, y1, (x1 - x0) * 0.08)
    ink = min(
        seg(x, y, x0 + (x1 - x0) * 0.2, y0 + (y1 - y0) * (0.3 + 0.18 * i),
            x0 + (x1 - x0) * (0.8 - 0.15 * i), y0 + (y1 - y0) * (0.3 + 0.18 * i))
        for i in range(3)
    ) - (x1 - x0) * 0.035
    return paper, ink


def top_bg(colour):
    base = hexrgb(colour)
    def paint(x, y, w, h):
        t = y / h
        c = over(base, WHITE, 0.15 + 0.35 * t)
        for cx, cy, rad in ((w * 0.9, h * 0.1, w * 0.3), (w * 0.05, h * 0.7, w * 0.2)):
            c = over(c, WHITE, 0.08 * cover(sd_circle(x, y, cx, cy, rad), 2))
        paper, ink = sheet(x, y, w * 0.64, h * 0.2, w * 0.88, h * 0.78)
        c = over(c, WHITE, 0.9 * cover(paper, 2))
        c = over(c, base, 0.7 * cover(ink, 2) * cover(paper, 2))
        return (*c, 255)
    return paint


def card_bg(colour):
    base = hexrgb(colour)
    def paint(x, y, w, h):
        c = over(WHITE, base, 0.16 - 0.1 * x / w)
        c = over(c, WHITE, 0.5 * cover(sd_circle(x, y, w * 0.92, h * 0.1, h * 0.6), 2))
        return (*c, 255)
    return paint


def card_icon(colour, kind):
    base = hexrgb(colour)
    def paint(x, y, w, h):
        disc = cover(sd_circle(x, y, w / 2, h / 2, w * 0.46), 1)
        if disc == 0:
            return CLEAR
        paper, ink = sheet(x, y, w * 0.3, h * 0.24, w * 0.7, h * 0.76)
        c = over(base, WHITE, cover(paper, 1))
        mark = ink
        if kind == 2:
            mark = min(ink, abs(sd_circle(x, y, w * 0.66, h * 0.68, w * 0.12)) - w * 0.03)
        if kind == 3:
            mark = min(ink, sd_circle(x, y, w * 0.5, h * 0.4, w * 0.07))
        c = over(c, base, cover(mark, 1))
        return (*c, 255 * disc)
    return paint


def notice(colour):
    base = hexrgb(colour)
    def paint(x, y, w, h):
        a = cover(sd_circle(x, y, w / 2, h / 2, w * 0.45), 1)
        if a == 0:
            return CLEAR
        bang = min(seg(x, y, w / 2, h * 0.25, w / 2, h * 0.58) - w * 0.06, sd_circle(x, y, w / 2, h * 0.74, w * 0.06))
        return (*over(base, WHITE, cover(bang, 1)), 255 * a)
    return paint


def radio(colour, selected):
    base = hexrgb(colour)
    def paint(x, y, w, h):
        ring = abs(sd_circle(x, y, w / 2, h / 2, w * 0.42)) - w * 0.05
        a = cover(ring, 1)
        if selected:
            a = max(a, cover(sd_circle(x, y, w / 2, h / 2, w * 0.22), 1))
            return (*base, 255 * a) if a else CLEAR
        return (*GREY, 255 * a) if a else CLEAR
    return paint


def person(company):
    blue = hexrgb(0x3E89F4) if company else hexrgb(0xFF8300)
    def paint(x, y, w, h):
        a = cover(sd_round_rect(x, y, 0, 0, w, h, w * 0.22), 1)
        if a == 0:
            return CLEAR
        if company:
            d = min(sd_round_rect(x, y, w * .28, h * .3, w * .72, h * .8, w * .03),
                    sd_round_rect(x, y, w * .4, h * .18, w * .6, h * .32, w * .02))
            win = min(sd_round_rect(x, y, w * (.35 + .17 * i), h * (.4 + .14 * j), w * (.43 + .17 * i), h * (.48 + .14 * j), 0)
                      for i in range(2) for j in range(2))
            c = over(blue, WHITE, cover(d, 1) * (1 - cover(win, 1)))
        else:
            d = min(sd_circle(x, y, w / 2, h * .38, w * .14),
                    sd_round_rect(x, y, w * .26, h * .58, w * .74, h * .82, w * .12))
            c = over(blue, WHITE, cover(d, 1))
        return (*c, 255 * a)
    return paint


def edit_icon(x, y, w, h):
    pen = seg(x, y, w * .3, h * .7, w * .72, h * .28) - w * .07
    base = seg(x, y, w * .2, h * .85, w * .8, h * .85) - w * .03
    a = cover(min(pen, base), 1)
    return (*GREY, 255 * a) if a else CLEAR


def add_icon(x, y, w, h):
    ring = abs(sd_circle(x, y, w / 2, h / 2, w * .42)) - w * .06
    plus = min(seg(x, y, w * .3, h / 2, w * .7, h / 2), seg(x, y, w / 2, h * .3, w / 2, h * .7)) - w * .06
    a = cover(min(ring, plus), 1)
    return (0, 0, 0, 255 * a) if a else CLEAR


def success(x, y, w, h):
    green = hexrgb(0x23B975)
    a = cover(sd_circle(x, y, w / 2, h / 2, w * .46), 1)
    if a == 0:
        return CLEAR
    tick = min(seg(x, y, w * .28, h * .52, w * .44, h * .68), seg(x, y, w * .44, h * .68, w * .74, h * .36)) - w * .05
    return (*over(green, WHITE, cover(tick, 1)), 255 * a)


for folder, colour in BRANDS.items():
    inv = f'assets/theme/{folder}/invoice'
    png(f'{inv}/invoice_home_top_bg.png', 1242, 939, top_bg(colour))
    for i, c in enumerate((colour, ORANGE, VIOLET), start=1):
        png(f'{inv}/invoice_home_list_item_bg_{i}.png', 1152, 330, card_bg(c))
        png(f'{inv}/invoice_home_list_icon_{i}.png', 165, 165, card_icon(c, i))
    png(f'{inv}/invoice_notice.png', 48, 48, notice(colour))
    png(f'assets/theme/{folder}/common/custom_radio_button_selected.png', 54, 54, radio(colour, True))
    png(f'assets/theme/{folder}/common/custom_radio_button_unselected.png', 54, 54, radio(colour, False))
png(f'{PKG}/invoice/enterprise.png', 120, 120, person(True))
png(f'{PKG}/invoice/personal.png', 120, 120, person(False))
png(f'{PKG}/invoice/process_success_icon.png', 267, 267, success)
png(f'{PKG}/invoice/add_icon.png', 42, 42, add_icon)
png(f'{PKG}/invoice_title/edit_icon.png', 60, 60, edit_icon)
