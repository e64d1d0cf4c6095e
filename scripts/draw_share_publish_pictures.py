"""Draws the carport publishing and parking wish pictures (our own simple shapes) under public/,
three times the design size: the promise icons and the wish banner per brand, and the map
picker's centre pin once. The radio chips come from the invoice pictures' script."""
import math

from png_canvas import CLEAR, cover, hexrgb, over, png, sd_circle, sd_polygon, sd_round_rect

BRANDS = {'tarnwickrovan2411': 0x10CBB1, 'pellboche': 0x488DFC}
S = 3  # design unit to pixels


def tint(c, t):
    """`c` mixed with white: 0 is the colour, 1 white."""
    r, g, b = hexrgb(c)
    return (int(r + (255 - r) * t) << 16) | (int(g + (255 - g) * t) << 8) | int(b + (255 - b) * t)


def segment(x, y, ax, ay, bx, by):
    ex, ey = bx - ax, by - ay
    t = max(0.0, min(1.0, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)))
    return math.hypot(x - ax - ex * t, y - ay - ey * t)


def promise(primary, kind):
    """A round tile in the brand's light tint with a white-lined glyph in the brand colour."""
    def glyph(x, y, w):
        u = w / 44  # one design unit
        cx = w / 2
        if kind == 'identity':
            head = sd_circle(x, y, cx, 17 * u, 5.5 * u)
            body = max(sd_circle(x, y, cx, 34 * u, 10 * u), y - 31 * u - 0.01)
            body = sd_round_rect(x, y, cx - 10 * u, 24 * u, cx + 10 * u, 31 * u, 5 * u)
            return min(head, body)
        if kind == 'photo':
            box = sd_round_rect(x, y, 11 * u, 15 * u, 33 * u, 31 * u, 3 * u)
            lens = abs(sd_circle(x, y, cx, 23 * u, 4.5 * u)) - 1.4 * u
            top = sd_round_rect(x, y, 17 * u, 12 * u, 27 * u, 16 * u, 1.5 * u)
            return max(min(box, top), -lens) if lens > 0 else lens
        # A parking space: a "P" in a rounded frame.
        frame = abs(sd_round_rect(x, y, 12 * u, 11 * u, 32 * u, 33 * u, 4 * u)) - 1.4 * u
        stem = segment(x, y, 19 * u, 16 * u, 19 * u, 28 * u) - 1.6 * u
        bowl = abs(sd_round_rect(x, y, 19 * u, 16 * u, 26 * u, 23 * u, 3.5 * u)) - 1.6 * u
        bowl = max(bowl, 19 * u - x)
        return min(frame, stem, bowl)

    def paint(x, y, w, h):
        tile = sd_circle(x, y, w / 2, h / 2, w / 2 - 1)
        a = cover(tile, 1)
        if a <= 0:
            return CLEAR
        base = hexrgb(tint(primary, 0.85))
        g = cover(glyph(x, y, w), 1)
        return (*over(base, hexrgb(primary), g), 255 * a)
    return paint


def banner(primary):
    """A soft gradient with a map pin over a parking sign, stars and rolling hills."""
    light = tint(primary, 0.55)
    deep = tint(primary, 0.0)

    def paint(x, y, w, h):
        t = y / h
        base = over(hexrgb(deep), hexrgb(light), min(1.0, t * 1.1))
        # Hills at the foot.
        hill = y - (h * 0.82 + math.sin(x / w * math.pi * 2.2) * h * 0.05)
        base = over(base, hexrgb(tint(primary, 0.75)), cover(-hill, 2))
        hill2 = y - (h * 0.9 + math.sin(x / w * math.pi * 3.1 + 1) * h * 0.04)
        base = over(base, (255, 255, 255), cover(-hill2, 2) * 0.9)
        # Stars.
        for sx, sy, r in ((0.12, 0.30, 9), (0.22, 0.18, 6), (0.40, 0.36, 5), (0.9, 0.22, 7)):
            d = sd_star(x, y, sx * w, sy * h, r * S)
            base = over(base, (255, 255, 255), cover(d, 1.5) * 0.85)
        # The sign: a white rounded square with a "P", on a post.
        cx, cy = w * 0.74, h * 0.46
        size = h * 0.30
        post = sd_round_rect(x, y, cx - 5 * S, cy, cx + 5 * S, h * 0.86, 3 * S)
        base = over(base, (255, 255, 255), cover(post, 1.5) * 0.8)
        sign = sd_round_rect(x, y, cx - size / 2, cy - size / 2, cx + size / 2, cy + size / 2, 14 * S)
        base = over(base, (255, 255, 255), cover(sign, 1.5))
        u = size / 24
        stem = segment(x, y, cx - 4 * u, cy - 6.5 * u, cx - 4 * u, cy + 7 * u) - 2.2 * u
        bowl = abs(sd_round_rect(x, y, cx - 4 * u, cy - 6.5 * u, cx + 5 * u, cy + 2 * u, 4.3 * u))
        bowl = max(bowl - 2.2 * u, cx - 4 * u - x)
        base = over(base, hexrgb(primary), cover(min(stem, bowl), 1.5))
        # A heart over the sign: the wish.
        hx, hy = cx + size * 0.55, cy - size * 0.55
        d = sd_heart(x, y, hx, hy, 16 * S)
        base = over(base, (255, 120, 120), cover(d, 1.5))
        return (*base, 255)
    return paint


def sd_star(x, y, cx, cy, r):
    pts = []
    for i in range(10):
        a = -math.pi / 2 + i * math.pi / 5
        rad = r if i % 2 == 0 else r * 0.45
        pts.append((cx + rad * math.cos(a), cy + rad * math.sin(a)))
    return sd_polygon(x, y, pts)


def sd_heart(x, y, cx, cy, r):
    left = sd_circle(x, y, cx - r * 0.5, cy, r * 0.55)
    right = sd_circle(x, y, cx + r * 0.5, cy, r * 0.55)
    tip = sd_polygon(x, y, [(cx - r * 1.02, cy + r * 0.15), (cx + r * 1.02, cy + r * 0.15), (cx, cy + r * 1.25)])
    return min(left, right, tip)


def pin(x, y, w, h):
    """A red pin whose tip sits halfway down the picture, with a soft shadow under the tip."""
    red = 0xF5473B
    cx = w / 2
    head_r = w * 0.42
    head_y = head_r + 2
    tip_y = h / 2
    head = sd_circle(x, y, cx, head_y, head_r)
    cone = sd_polygon(x, y, [(cx - head_r * 0.72, head_y + head_r * 0.6),
                             (cx + head_r * 0.72, head_y + head_r * 0.6), (cx, tip_y)])
    body = min(head, cone)
    a = cover(body, 1)
    hole = cover(sd_circle(x, y, cx, head_y, head_r * 0.38), 1)
    shadow = max(0.0, 1 - math.hypot((x - cx) / (w * 0.32), (y - tip_y - 2) / (w * 0.12)))
    if a <= 0:
        return (0, 0, 0, 90 * shadow) if shadow > 0 else CLEAR
    colour = over(hexrgb(red), (255, 255, 255), hole)
    return (*colour, 255 * max(a, 0))


def main():
    for brand, primary in BRANDS.items():
        theme = f'assets/theme/{brand}'
        for kind in ('identity', 'photo', 'carport'):
            png(f'{theme}/park_service/stagger_shared_create_{kind}_icon.png', 44 * S, 44 * S,
                promise(primary, kind))
        png(f'{theme}/topbg/my_wish_banner.png', 414 * S, 220 * S, banner(primary))
    png('packages/common_park_service/assets/shared/map_select_ann.png', 16 * S, 34 * S, pin)


if __name__ == '__main__':
    main()
