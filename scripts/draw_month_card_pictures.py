"""Draws the month-card and park-detail service pictures (our own simple shapes) under public/."""
import math

from png_canvas import CLEAR, ROOT, WHITE, hexrgb, in_round_rect, png  # noqa: F401



SERVICE = 'packages/common_park_service/assets'


def card_icon(x, y, w, h):
    if not in_round_rect(x, y, 3, 8, w - 3, h - 8, 5):
        return CLEAR
    if 14 <= y <= 18:
        return (*hexrgb(0xB35A00), 255)
    if 24 <= y <= 27 and 9 <= x <= 22:
        return WHITE
    return (*hexrgb(0xFF8A2E), 255)


def corner(color):
    def paint(x, y, w, h):
        # A soft quarter disc in the top right corner.
        d = ((x - w) ** 2 / (w * w) + y ** 2 / (h * h)) ** 0.5
        if d > 1:
            return CLEAR
        return (*hexrgb(color), int(90 * (1 - d) + 30))
    return paint


def tile(color, kind):
    def paint(x, y, w, h):
        cx, cy = w * 0.55, h * 0.55
        if not ((x - cx) ** 2 + (y - cy) ** 2 <= (w * 0.42) ** 2):
            return CLEAR
        if kind == 'park':
            mark = (22 <= x <= 28 and 18 <= y <= 44) or (
                (x - 31) ** 2 + (y - 25) ** 2 <= 64 and (x - 31) ** 2 + (y - 25) ** 2 > 12 and x >= 27)
        elif kind == 'wash':
            mark = (x - 32) ** 2 + (y - 36) ** 2 <= 64 or (abs(x - 32) < 8 - (36 - y) * 0.6 and 22 <= y <= 36)
        else:
            mark = (abs(x - 32) < 3 and 18 <= y <= 46) or (20 <= y <= 24 and 22 <= x <= 42)
        if mark:
            return WHITE
        return (*hexrgb(color), 200)
    return paint


def connector(x, y, w, h):
    if abs(x - w / 2) < w * 0.28 and 2 <= y <= h - 2:
        return (*hexrgb(0xC9D3DD), 255)
    if (x - w / 2) ** 2 + (y - 4) ** 2 <= (w * 0.45) ** 2 or (x - w / 2) ** 2 + (y - h + 4) ** 2 <= (w * 0.45) ** 2:
        return (*hexrgb(0xAAB6C2), 255)
    return CLEAR


def notify_icon(x, y, w, h):
    # A loudspeaker with two sound arcs, in the notice orange.
    body = 6 <= x <= 12 and 12 <= y <= 20
    cone = 12 <= x <= 19 and abs(y - 16) <= 4 + (x - 12) * 0.9
    d = ((x - 19) ** 2 + (y - 16) ** 2) ** 0.5
    arcs = x > 21 and (6 <= d <= 7.6 or 10 <= d <= 11.6)
    return (*hexrgb(0xFF8A00), 255) if body or cone or arcs else CLEAR


def search_icon(x, y, w, h):
    d = ((x - 13) ** 2 + (y - 13) ** 2) ** 0.5
    ring = 7 <= d <= 10
    handle = abs((x - y)) < 2.2 and 19 <= x <= 28
    return (*hexrgb(0x999999), 255) if ring or handle else CLEAR


if __name__ == '__main__':
    png(f'{SERVICE}/monthly/my_month_card_icon.png', 32, 32, card_icon)
    png(f'{SERVICE}/monthly/monthly_card_type_small_corner.png', 120, 60, corner(0x3E89F4))
    png(f'{SERVICE}/monthly/monthly_card_type_big_corner.png', 120, 60, corner(0xFF6400))
    png(f'{SERVICE}/shared/notify_icon.png', 32, 32, notify_icon)
    png(f'{SERVICE}/detail/detail_nearby_park.png', 64, 64, tile(0x28CFBA, 'park'))
    png(f'{SERVICE}/detail/detail_nearby_wash.png', 64, 64, tile(0xD49306, 'wash'))
    png(f'{SERVICE}/detail/detail_nearby_charge.png', 64, 64, tile(0x1B791F, 'charge'))
    png(f'{SERVICE}/detail/detail_connector.png', 12, 36, connector)
    png('packages/common_park/assets/find_park/icon_search.png', 32, 32, search_icon)
