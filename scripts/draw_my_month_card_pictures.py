"""Draws the pictures of the user's cards and applications (our own simple shapes) under public/."""
import math

from png_canvas import CLEAR, WHITE, hexrgb, in_round_rect, png

MONTHLY = 'packages/common_park_service/assets/monthly'


def seg(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0, min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - ax - t * dx, py - ay - t * dy)


def status_icon(color, mark):
    def paint(x, y, w, h):
        cx, cy, rad = w / 2, h / 2, w / 2 - 1
        d = ((x - cx) ** 2 + (y - cy) ** 2) ** 0.5
        if d > rad:
            return CLEAR
        u, v = (x - cx) / rad, (y - cy) / rad
        if mark == 'clock':
            on = 0.55 < (u * u + v * v) ** 0.5 < 0.68 or (abs(u) < 0.07 and -0.45 < v < 0.02) or (
                abs(v) < 0.07 and 0 <= u < 0.35)
        elif mark == 'check':
            on = seg(u, v, -0.42, 0.0, -0.12, 0.3) < 0.1 or seg(u, v, -0.12, 0.3, 0.45, -0.3) < 0.1
        elif mark == 'cross':
            on = (abs(u - v) < 0.14 or abs(u + v) < 0.14) and abs(u) < 0.42 and abs(v) < 0.42
        elif mark == 'dash':
            on = abs(v) < 0.1 and abs(u) < 0.45
        else:  # coin
            on = 0.5 < (u * u + v * v) ** 0.5 < 0.62 or (abs(u) < 0.07 and abs(v) < 0.32) or (
                abs(v + 0.1) < 0.06 and abs(u) < 0.22) or (abs(v - 0.1) < 0.06 and abs(u) < 0.22)
        return WHITE if on else (*hexrgb(color), 255)
    return paint


def pill(color):
    def paint(x, y, w, h):
        if not in_round_rect(x, y, 0, 0, w, h - 6, (h - 6) / 2):
            # A small pointer under the left part of the pill.
            if h - 6 <= y <= h and abs(x - w * 0.3) < (h - y):
                return (*hexrgb(color), 255)
            return CLEAR
        return (*hexrgb(color), 255)
    return paint


def plus(x, y, w, h):
    c = w / 2
    return WHITE if (abs(x - c) < 2 and 5 <= y <= h - 5) or (abs(y - c) < 2 and 5 <= x <= w - 5) else CLEAR


def invitation(x, y, w, h):
    # A card with a plate stripe and a round plus badge on a pale ground.
    if in_round_rect(x, y, 30, 30, 190, 120, 12):
        if 50 <= y <= 64 and 48 <= x <= 170:
            return (*hexrgb(0x10CBB1), 255)
        if 80 <= y <= 86 and 48 <= x <= 130 or 96 <= y <= 102 and 48 <= x <= 110:
            return (*hexrgb(0xB8EDE5), 255)
        return WHITE
    d = math.hypot(x - 190, y - 118)
    if d <= 26:
        return plus(x - 164, y - 92, 52, 52) if plus(x - 164, y - 92, 52, 52) != CLEAR else (*hexrgb(0xFF8A2E), 255)
    if in_round_rect(x, y, 20, 40, 200, 136, 14):
        return (*hexrgb(0xDDF7F3), 255)
    return CLEAR


if __name__ == '__main__':
    png(f'{MONTHLY}/apply_status_appling.png', 48, 48, status_icon(0xFFBF63, 'clock'))
    png(f'{MONTHLY}/apply_status_applyed.png', 48, 48, status_icon(0x10CB1D, 'check'))
    png(f'{MONTHLY}/apply_status_apply_reject.png', 48, 48, status_icon(0xF4463A, 'cross'))
    png(f'{MONTHLY}/apply_status_apply_cancle.png', 48, 48, status_icon(0x88949E, 'dash'))
    png(f'{MONTHLY}/apply_status_apply_payed.png', 48, 48, status_icon(0x10CBB1, 'coin'))
    png(f'{MONTHLY}/month_tab_txt_bg.png', 96, 30, pill(0xFF5A3C))
    png(f'{MONTHLY}/month_card_num_bg.png', 72, 26, pill(0xFF5A3C))
    png(f'{MONTHLY}/add_icon.png', 32, 32, plus)
    png(f'{MONTHLY}/go_apply_card.png', 240, 160, invitation)
