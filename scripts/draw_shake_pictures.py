"""Draws the shake list, shake settings and service search pictures (our own shapes) under public/."""
import math

from png_canvas import CLEAR, WHITE, cover, hexrgb, over, png, sd_circle, sd_polygon, sd_round_rect

BRANDS = {'tarnwickrovan2411': (0x76D18E, 0x4DBCCD, 0x10CBB1), 'pellboche': (0x488DFC, 0x3ADBC7, 0x488DFC)}
PARK, CHARGE, WASH, ORANGE, RED = 0x3E89F4, 0x10CBB1, 0x4B9CF4, 0xFF8A00, 0xF4463A
S = 3


def disc_with(colour, glyph):
    """A filled circle with a white glyph test in unit coordinates (-1..1)."""
    rgb = hexrgb(colour)

    def paint(x, y, w, h):
        px = 2 / w
        u, v = (x - w / 2) / (w / 2), (y - h / 2) / (h / 2)
        a = cover(math.hypot(u, v) - 0.96, px)
        if a <= 0:
            return CLEAR
        g = glyph(u, v, px)
        return (*over(rgb, (255, 255, 255), g), int(255 * a))

    return paint


def letter_p(u, v, px):
    stem = sd_round_rect(u, v, -0.38, -0.55, -0.16, 0.58, 0.05)
    bowl = abs(math.hypot(u + 0.05, v + 0.2) - 0.3) - 0.1
    bowl = bowl if u > -0.2 else 1
    return max(cover(stem, px), cover(bowl, px))


def bolt(u, v, px):
    return cover(sd_polygon(u, v, [(0.1, -0.62), (-0.32, 0.08), (-0.02, 0.08), (-0.12, 0.62), (0.32, -0.1), (0.02, -0.1)]), px)


def drop(u, v, px):
    d = sd_circle(u, v, 0, 0.15, 0.32)
    tip = sd_polygon(u, v, [(0, -0.6), (-0.3, 0.05), (0.3, 0.05)])
    return cover(min(d, tip), px)


def star(cx, cy, ro, ri):
    return [(cx + (ro if i % 2 == 0 else ri) * math.sin(i * math.pi / 5),
             cy - (ro if i % 2 == 0 else ri) * math.cos(i * math.pi / 5)) for i in range(10)]


def star_icon(colour, corner=False):
    rgb = hexrgb(colour)

    def paint(x, y, w, h):
        px = 1.0
        if corner:
            # A folded corner: the triangle at the top right holds the star.
            tri = sd_polygon(x, y, [(0, 0), (w, 0), (w, h)])
            a = cover(tri, px)
            if a <= 0:
                return CLEAR
            s = cover(sd_polygon(x, y, star(w * 0.7, h * 0.3, w * 0.2, w * 0.09)), px)
            return (*over(rgb, (255, 255, 255), s), int(255 * a))
        s = cover(sd_polygon(x, y, star(w / 2, h * 0.54, w * 0.46, w * 0.2)), px)
        return (*rgb, int(255 * s)) if s > 0 else CLEAR

    return paint


def ribbon(x, y, w, h):
    a = cover(sd_round_rect(x, y, 0, 0, w, h, h * 0.45), 1.0)
    if a <= 0:
        return CLEAR
    t = x / w
    base = over(hexrgb(0xFF6A00), hexrgb(0xFFB03A), t)
    s = cover(sd_polygon(x, y, star(h * 0.55, h * 0.52, h * 0.32, h * 0.14)), 1.0)
    dots = min(1.0, sum(cover(sd_circle(x, y, w * f, h / 2, h * 0.09), 1.0) for f in (0.5, 0.65, 0.8)))
    return (*over(base, (255, 255, 255), max(s, dots)), int(255 * a))


def toggle(kind):
    grey = hexrgb(0x666666)

    def paint(x, y, w, h):
        if kind == 'pic':
            frame = abs(sd_round_rect(x, y, w * 0.12, h * 0.18, w * 0.88, h * 0.82, w * 0.08)) - w * 0.04
            hill = sd_polygon(x, y, [(w * 0.2, h * 0.72), (w * 0.42, h * 0.45), (w * 0.58, h * 0.62), (w * 0.68, h * 0.52), (w * 0.8, h * 0.72)])
            sun = sd_circle(x, y, w * 0.66, h * 0.34, w * 0.07)
            a = cover(min(frame, hill, sun), 1.0)
        else:
            a = 0.0
            for row in (0.28, 0.5, 0.72):
                a = max(a, cover(sd_round_rect(x, y, w * 0.14, h * (row - 0.05), w * 0.86, h * (row + 0.05), h * 0.05), 1.0))
        return (*grey, int(255 * a)) if a > 0 else CLEAR

    return paint


def park_cover(x, y, w, h):
    sky = over(hexrgb(0xDCEBFF), hexrgb(0xF3F8FF), y / h)
    # Lines of parking bays and one car.
    bay = 0.0
    for i in range(7):
        bay = max(bay, cover(abs(x - w * (0.1 + i * 0.13)) - w * 0.004, 1.0) * (1 if y > h * 0.55 else 0))
    ground = cover(h * 0.55 - y, 1.0)
    c = over(sky, hexrgb(0xC9D6E8), ground)
    c = over(c, (255, 255, 255), bay)
    car = cover(sd_round_rect(x, y, w * 0.42, h * 0.6, w * 0.58, h * 0.85, h * 0.05), 1.0)
    c = over(c, hexrgb(PARK), car)
    sign = cover(sd_round_rect(x, y, w * 0.8, h * 0.12, w * 0.9, h * 0.42, h * 0.04), 1.0)
    c = over(c, hexrgb(PARK), sign)
    p = letter_p((x - w * 0.85) / (h * 0.15), (y - h * 0.27) / (h * 0.15), 2 / (h * 0.15))
    c = over(c, (255, 255, 255), p * sign)
    return (*c, 255)


def banner(c0, c1, phone):
    a, b = hexrgb(c0), hexrgb(c1)

    def paint(x, y, w, h):
        base = over(a, b, x / w)
        base = over(base, (255, 255, 255), 0.55 + 0.35 * (y / h))
        # Waves standing for a shake, and a phone on the right.
        wave = 0.0
        for k in range(3):
            rr = h * (0.22 + 0.1 * k)
            d = abs(math.hypot(x - w * 0.78, y - h * 0.45) - rr) - h * 0.012
            if x < w * 0.7:
                wave = max(wave, cover(d, 1.0) * 0.5)
        c = over(base, a, wave)
        body = sd_round_rect(x, y, w * 0.73, h * 0.22, w * 0.86, h * 0.7, h * 0.04)
        c = over(c, hexrgb(phone), cover(body, 1.0))
        screen = sd_round_rect(x, y, w * 0.745, h * 0.27, w * 0.845, h * 0.62, h * 0.02)
        c = over(c, (255, 255, 255), cover(screen, 1.0) * 0.9)
        return (*c, 255)

    return paint


def settings_button(colour):
    rgb = hexrgb(colour)

    def paint(x, y, w, h):
        pill = cover(sd_round_rect(x, y, 0, 0, w, h, h / 2), 1.0)
        if pill <= 0:
            return CLEAR
        cx, cy, r = w / 2, h / 2, h * 0.28
        ang = math.atan2(y - cy, x - cx)
        teeth = r + h * 0.06 * (1 if math.cos(ang * 8) > 0 else 0)
        gear = cover(math.hypot(x - cx, y - cy) - teeth, 1.0) - cover(math.hypot(x - cx, y - cy) - r * 0.45, 1.0)
        return (*over((255, 255, 255), rgb, max(0.0, gear)), int(255 * pill * 0.92))

    return paint


def search_icon(colour, glyph):
    return disc_with(colour, glyph)


def pin_glyph(u, v, px):
    d = min(sd_circle(u, v, 0, -0.12, 0.36), sd_polygon(u, v, [(-0.3, 0.05), (0.3, 0.05), (0, 0.62)]))
    hole = sd_circle(u, v, 0, -0.12, 0.13)
    return max(0.0, cover(d, px) - cover(hole, px))


def main():
    png('assets/shake/shake_list_park_icon.png', 20 * S, 20 * S, disc_with(PARK, letter_p))
    png('assets/shake/shake_list_charge_icon.png', 20 * S, 20 * S, disc_with(CHARGE, bolt))
    png('assets/shake/shake_list_wash_icon.png', 20 * S, 20 * S, disc_with(WASH, drop))
    png('assets/shake/shake_list_recommend_icon.png', 15 * S, 15 * S, star_icon(ORANGE))
    png('assets/shake/shake_list_guess_you_go_icon.png', 50 * S, 20 * S, ribbon)
    png('assets/shake/shake_list_collect_icon_list.png', 15 * S, 15 * S, star_icon(RED))
    png('assets/shake/shake_list_collect_icon_pic.png', 26 * S, 26 * S, star_icon(RED, corner=True))
    png('assets/shake/shake_list_style_toggle_icon_pic.png', 16 * S, 16 * S, toggle('pic'))
    png('assets/shake/shake_list_style_toggle_icon_list.png', 16 * S, 16 * S, toggle('list'))
    # The cover is drawn at the card's own size: it is stretched to fit anyway.
    png('assets/shake/shake_list_park_default_image.png', 384, 128, park_cover)
    base = 'packages/common_park_service/assets/search'
    png(f'{base}/search_poi_relevant_parking_lot.png', 18 * S, 18 * S, search_icon(PARK, letter_p))
    png(f'{base}/search_poi_best_charge_station.png', 18 * S, 18 * S, search_icon(CHARGE, bolt))
    png(f'{base}/search_poi_best_wash_store.png', 18 * S, 18 * S, search_icon(WASH, drop))
    png(f'{base}/search_poi_relevant_destination.png', 18 * S, 18 * S, search_icon(ORANGE, pin_glyph))
    for brand, (c0, c1, primary) in BRANDS.items():
        root = f'assets/theme/{brand}'
        # The banners at the design width: they cover their box.
        png(f'{root}/topbg/shake_list_top_bg.png', 414, 220, banner(c0, c1, primary))
        png(f'{root}/park_service/shake_setting.png', 31 * S, 23 * S, settings_button(primary))


if __name__ == '__main__':
    main()
