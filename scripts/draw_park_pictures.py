"""Draws the park screens' small pictures (our own simple shapes) as PNG files under public/."""
import math

from png_canvas import CLEAR, ROOT, WHITE, hexrgb, in_round_rect, png  # noqa: F401


def park_close(x, y, w, h):
    if not in_round_rect(x, y, 2, 2, w - 2, h - 2, 10):
        return CLEAR
    # A "P": the stem and the bowl.
    stem = 17 <= x <= 24 and 12 <= y <= 36
    bowl = (x - 25) ** 2 + (y - 19) ** 2 <= 64 and not ((x - 25) ** 2 + (y - 19) ** 2 <= 9)
    if stem or (bowl and x >= 21):
        return WHITE
    return (*hexrgb(0x3D7BF7), 255)


def park_road(x, y, w, h):
    if not in_round_rect(x, y, 2, 2, w - 2, h - 2, 10):
        return CLEAR
    edge = abs(x - 12) < 2 or abs(x - 36) < 2
    dash = abs(x - 24) < 1.6 and int(y / 6) % 2 == 0
    if edge or dash:
        return WHITE
    return (*hexrgb(0x2FB36B), 255)


def nodata_park(x, y, w, h):
    base = (238, 240, 243, 255)
    sun = (x - w * 0.7) ** 2 + (y - h * 0.3) ** 2 <= (w * 0.09) ** 2
    hill = y > h * 0.85 - 0.45 * max(0, w * 0.35 - abs(x - w * 0.4))
    if sun:
        return (210, 214, 220, 255)
    if hill:
        return (200, 205, 212, 255)
    return base


def fee_icon(x, y, w, h):
    d = math.hypot(x - w / 2, y - h / 2)
    if d > w / 2 - 1:
        return CLEAR
    bar = abs(x - w / 2) < 1.5 and h * 0.35 < y < h * 0.8
    cross = abs(y - h * 0.55) < 1.2 and w * 0.3 < x < w * 0.7
    vee = abs(abs(x - w / 2) - (y - h * 0.2)) < 1.6 and h * 0.2 < y < h * 0.4
    if bar or cross or vee:
        return WHITE
    return (*hexrgb(0x2FA84F), 255)


def top_bg(c0, c1):
    a, b = hexrgb(c0), hexrgb(c1)
    def paint(x, y, w, h):
        t = y / h
        return (*[a[i] + (b[i] - a[i]) * t for i in range(3)], 255)
    return paint


def nav_icon(colour):
    rgb = hexrgb(colour)
    def paint(x, y, w, h):
        d = math.hypot(x - w / 2, y - h / 2)
        if d > w / 2 - 1:
            return CLEAR
        # An arrow pointing up and right.
        u, v = (x - w / 2) / (w / 2), (y - h / 2) / (h / 2)
        p, q = (u - v) / math.sqrt(2), -(u + v) / math.sqrt(2)
        if q > -0.45 and abs(p) < 0.5 * (0.55 - q) and q < 0.55:
            return WHITE
        return (*rgb, 255)
    return paint


png('packages/common_park/assets/find_park/icon_park_close.png', 48, 48, park_close)
png('packages/common_park/assets/find_park/icon_park_road.png', 48, 48, park_road)
png('assets/empty/nodata_park_list.png', 160, 200, nodata_park)
png('packages/common_park_service/assets/charge/charge_info_p.png', 28, 28, fee_icon)
for brand, (c0, c1, primary) in {
    'tarnwickrovan2411': (0xBFF3EA, 0xF5F5F5, 0x10CBB1),
    'pellboche': (0x2F6FE0, 0x6FA3F7, 0x488DFC),
}.items():
    png(f'assets/theme/{brand}/park/find_park_top_bg.png', 207, 140, top_bg(c0, c1))
    png(f'assets/theme/{brand}/park/nav_router.png', 52, 52, nav_icon(primary))


def disc_icon(rgb, glyph, fg=0xFFFFFF):
    """A filled circle with a glyph drawn by `glyph(u, v)` on [-1, 1] squares."""
    def paint(x, y, w, h):
        u, v = (2 * x / w) - 1, (2 * y / h) - 1
        if u * u + v * v > 0.92:
            return CLEAR
        return (*hexrgb(fg), 255) if glyph(u, v) else (*hexrgb(rgb), 255)
    return paint


def glyph_garage(u, v):
    roof = v < -0.1 and abs(u) < 0.55 and v > -0.55 + abs(u) * 0.6 - 0.05 and v < -0.35 + abs(u) * 0.6
    body = -0.1 <= v <= 0.5 and 0.4 <= abs(u) <= 0.55
    bars = -0.1 <= v <= 0.5 and abs(u) < 0.4 and int((v + 0.1) / 0.15) % 2 == 0
    return roof or body or bars


def glyph_phone(u, v):
    d = math.hypot(u + 0.1, v - 0.1)
    arc = 0.35 < d < 0.55 and u < 0.15 and v > -0.25
    ends = (math.hypot(u - 0.25, v - 0.05) < 0.18) or (math.hypot(u + 0.05, v + 0.45) < 0.18)
    return arc or ends


def glyph_fee(u, v):
    ring = 0.45 < math.hypot(u, v) < 0.6
    yen = (abs(u) < 0.07 and -0.05 < v < 0.4) or (abs(v - 0.05) < 0.05 and abs(u) < 0.25) or (
        -0.35 < v < -0.05 and abs(abs(u) - (-v) * 0.8) < 0.08)
    return ring or yen


def glyph_location(u, v):
    return 0.22 < math.hypot(u, v) < 0.36 or (abs(u) < 0.05 and abs(v) < 0.62) or (
        abs(v) < 0.05 and abs(u) < 0.62)


def glyph_star(u, v):
    a = math.atan2(v, u) + math.pi / 2
    rr = math.hypot(u, v)
    k = math.cos(2.5 * a) ** 2
    return rr < 0.3 + 0.35 * k


def glyph_book(u, v):
    cal = -0.45 < u < 0.45 and -0.35 < v < 0.5
    inner = -0.33 < u < 0.33 and -0.1 < v < 0.38
    tick = abs(v - (0.1 + 0.4 * abs(u + 0.05))) < 0.07 and -0.22 < u < 0.25 and not (u < -0.05 and v > 0.3)
    return (cal and not inner) or (inner and tick) or (abs(abs(u) - 0.25) < 0.06 and -0.55 < v < -0.3)


def glyph_route(u, v):
    return abs(v + u * 0.9) < 0.12 and abs(u) < 0.55 or math.hypot(u - 0.45, v + 0.4) < 0.17 or (
        math.hypot(u + 0.45, v - 0.4) < 0.17)


def slider_bg(x, y, w, h):
    # Soft rings in the top-left corner behind the slider card's title.
    d = math.hypot(x, y)
    if d > w:
        return CLEAR
    alpha = max(0, 70 - d * 70 / w)
    ring = int(d / 10) % 2 == 0
    return (*hexrgb(0x9ADFD4 if ring else 0xC4EEE6), alpha)


FIND = 'packages/common_park/assets/find_park'
png(f'{FIND}/map_detail_garage.png', 40, 40, disc_icon(0x3D7BF7, glyph_garage))
png(f'{FIND}/map_detail_phone.png', 48, 48, disc_icon(0x10A06E, glyph_phone))
png(f'{FIND}/map_detail_fee.png', 40, 40, disc_icon(0xFF8A1F, glyph_fee))
png(f'{FIND}/map_bottom_collection.png', 40, 40, disc_icon(0x9AA3AE, glyph_star))
png(f'{FIND}/map_bottom_collection_select.png', 40, 40, disc_icon(0xFFB400, glyph_star))
png(f'{FIND}/map_bottom_book.png', 40, 40, disc_icon(0x3ADBC7, glyph_book))
png(f'{FIND}/map_bottom_route.png', 40, 40, disc_icon(0xFFFFFF, glyph_route, 0x333333))
png('packages/common_park/assets/map/map_icon_location.png', 88, 88, disc_icon(0xFFFFFF, glyph_location, 0x1677FF))
png('packages/common_park/assets/map/slider_bg_icon.png', 120, 90, slider_bg)
