"""Draws the mine tab's pictures (our own simple shapes) as PNG files under public/; the car
animation is drawn by draw_sharp_pictures.py."""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'public')
BRANDS = {
    'tarnwickrovan2411': (0x4DBCCD, 0x76D18E),
    'pellboche': (0x488DFC, 0x3ADBC7),
}
CLEAR = (0, 0, 0, 0)
WHITE = (255, 255, 255, 255)


def rgb(c, a=255):
    return ((c >> 16) & 255, (c >> 8) & 255, c & 255, a)


def write(path, data):
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, 'wb') as f:
        f.write(data)


def png(path, w, h, paint):
    rows = b''
    for y in range(h):
        row = bytearray([0])
        for x in range(w):
            row += bytes(int(v) for v in paint(x + 0.5, y + 0.5, w, h))
        rows += bytes(row)

    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)

    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    write(path, data + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b''))


def rrect(x, y, x0, y0, x1, y1, rad):
    cx = min(max(x, x0 + rad), x1 - rad)
    cy = min(max(y, y0 + rad), y1 - rad)
    return x0 <= x <= x1 and y0 <= y <= y1 and (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad


def mix(a, b, t):
    return tuple(a[i] + (b[i] - a[i]) * t for i in range(4))


def glyph(kind, x, y, s):
    """A white sign in a box of side s: the icon's meaning drawn as a simple shape."""
    u, v = x / s, y / s
    if kind == 'doc':
        return rrect(u, v, 0.3, 0.22, 0.7, 0.78, 0.05) and not (0.38 < u < 0.62 and int(v * 10) % 2 == 0 and 0.3 < v < 0.7)
    if kind == 'card':
        return rrect(u, v, 0.2, 0.3, 0.8, 0.7, 0.06) and not (0.3 < v < 0.42)
    if kind == 'clock':
        d = math.hypot(u - 0.5, v - 0.5)
        hand = (abs(u - 0.5) < 0.04 and 0.3 < v < 0.5) or (abs(v - 0.5) < 0.04 and 0.5 < u < 0.66)
        return (0.24 < d < 0.32) or hand
    if kind == 'star':
        a = math.atan2(v - 0.5, u - 0.5)
        r = 0.18 + 0.14 * (0.5 + 0.5 * math.cos(5 * (a + math.pi / 2)))
        return math.hypot(u - 0.5, v - 0.5) < r
    if kind == 'chat':
        return rrect(u, v, 0.22, 0.26, 0.78, 0.66, 0.1) or (0.3 < u < 0.42 and 0.6 < v < 0.78 - (u - 0.3))
    if kind == 'gear':
        a = math.atan2(v - 0.5, u - 0.5)
        d = math.hypot(u - 0.5, v - 0.5)
        r = 0.3 if math.cos(8 * a) > 0 else 0.24
        return 0.1 < d < r
    if kind == 'help':
        d = math.hypot(u - 0.5, v - 0.42)
        return (0.1 < d < 0.18 and v < 0.5) or (abs(u - 0.5) < 0.05 and 0.5 < v < 0.62) or math.hypot(u - 0.5, v - 0.72) < 0.05
    if kind == 'car':
        return rrect(u, v, 0.18, 0.42, 0.82, 0.66, 0.06) or rrect(u, v, 0.3, 0.3, 0.7, 0.46, 0.06) or math.hypot(u - 0.32, v - 0.7) < 0.08 or math.hypot(u - 0.68, v - 0.7) < 0.08
    if kind == 'drop':
        return math.hypot(u - 0.5, v - 0.58) < 0.2 or (abs(u - 0.5) < (v - 0.2) * 0.55 and 0.2 < v < 0.58)
    if kind == 'bolt':
        return (0.45 < u < 0.6 and 0.2 < v < 0.5 and u > 0.45 + (v - 0.2) * 0.2) or (0.4 < u < 0.55 and 0.5 < v < 0.8 and u < 0.55 - (v - 0.5) * 0.2) or (0.35 < u < 0.65 and 0.46 < v < 0.54)
    if kind == 'coin':
        d = math.hypot(u - 0.5, v - 0.5)
        return d < 0.3 and not (0.2 < d < 0.24)
    if kind == 'bell':
        return (math.hypot(u - 0.5, v - 0.5) < 0.24 and v < 0.62) or (0.22 < u < 0.78 and 0.58 < v < 0.66) or math.hypot(u - 0.5, v - 0.72) < 0.06
    if kind == 'p':
        stem = 0.34 < u < 0.46 and 0.22 < v < 0.78
        d = math.hypot(u - 0.5, v - 0.4)
        return stem or (0.08 < d < 0.2 and u > 0.44)
    if kind == 'warn':
        return (abs(u - 0.5) < 0.06 and 0.25 < v < 0.6) or math.hypot(u - 0.5, v - 0.72) < 0.06
    return False


def icon(colour, kind, rounded=0.28, bg=True):
    def paint(x, y, w, h):
        inside = rrect(x, y, 1, 1, w - 1, h - 1, w * rounded) if bg else True
        if not inside:
            return CLEAR
        if glyph(kind, x, y, w):
            return WHITE if bg else rgb(colour)
        return rgb(colour) if bg else CLEAR
    return paint


def gradient(c0, c1, rad=0, alpha=255, vertical=False):
    def paint(x, y, w, h):
        if rad and not rrect(x, y, 0, 0, w, h, rad):
            return CLEAR
        t = y / h if vertical else x / w
        return mix(rgb(c0, alpha), rgb(c1, alpha), t)
    return paint


def vip_bg(c0):
    def paint(x, y, w, h):
        base = mix(rgb(0xFBE7C0), rgb(0xF3CF8E), x / w)
        # Two soft light rings in the lower right corner, clear of the band that shows above
        # the mine tab's panel, where the brief face writes its figures.
        d = math.hypot(x - w * 0.95, y - h * 1.05)
        if 70 < d < 73 or 108 < d < 110:
            return mix(base, mix(rgb(c0), WHITE, 0.6), 0.3)
        return base
    return paint


def name_bar(c0):
    def paint(x, y, w, h):
        if rrect(x, y, 0, 0, h, h, h * 0.25):
            return WHITE if glyph('p', x, y, h) else rgb(c0)
        # Three bars standing for the product name.
        for i, (a, b) in enumerate(((h * 1.2, h * 2.3), (h * 2.5, h * 3.6), (h * 3.8, h * 4.9))):
            if a < x < b and h * 0.3 < y < h * 0.7:
                return rgb(0x5A3C12)
        return CLEAR
    return paint


def pill(colour, alpha=255):
    return lambda x, y, w, h: rgb(colour, alpha) if rrect(x, y, 0, 0, w, h, h / 2) else CLEAR


def bubble(x, y, w, h):
    body = rrect(x, y, 0, 0, w, h * 0.8, h * 0.4)
    tail = y >= h * 0.8 and x < w * 0.3 and x > w * 0.12 + (y - h * 0.8)
    return rgb(0xF25C45) if body or tail else CLEAR


def avatar(colour):
    def paint(x, y, w, h):
        if math.hypot(x - w / 2, y - h / 2) > w / 2:
            return CLEAR
        head = math.hypot(x - w / 2, y - h * 0.4) < w * 0.18
        body = math.hypot(x - w / 2, y - h * 0.95) < w * 0.36
        return WHITE if head or body else rgb(colour)
    return paint


def panel_bg(x, y, w, h):
    return mix(rgb(0xFFFFFF), rgb(0xF5F6F8), min(1, y / h))


def wallet_bg(x, y, w, h):
    if not rrect(x, y, 0, 0, w, h, 16):
        return CLEAR
    base = mix(rgb(0xFFF1D6), rgb(0xFFE0A8), x / w)
    if math.hypot(x - w * 0.75, y - h * 1.1) < h * 0.9:
        return mix(base, rgb(0xFFFFFF), 0.25)
    return base


def badge(colour, kind):
    def paint(x, y, w, h):
        if not rrect(x, y, 0, 0, w, h, h / 2):
            return CLEAR
        if x < h and glyph(kind, x, y, h):
            return WHITE
        return rgb(colour)
    return paint


def main():
    for brand, (c0, c1) in BRANDS.items():
        u = f'assets/theme/{brand}/user/'
        png(u + 'user_avatar.png', 96, 96, avatar(c0))
        png(u + 'mine_vip_card_bg.png', 384, 230, vip_bg(c0))
        png(u + 'user_card_app_name.png', 150, 30, name_bar(c0))
        png(u + 'user_card_detail_app_name.png', 150, 30, name_bar(c1))
        png(u + 'mine_vip_card_brief_usage_bg.png', 120, 30, pill(0xFFFFFF, 170))
        for name, kind in (('park', 'p'), ('charge', 'bolt'), ('wash', 'drop'), ('money', 'coin')):
            png(u + f'mine_vip_card_detail_{name}_icon.png', 56, 56, icon(0xB8863B, kind, 0.5))
        png(u + 'user_latest_infor_logo.png', 80, 80, icon(c0, 'bell', 0.5))
        png(u + 'user_fun_advance_order.png', 116, 116, icon(c0, 'doc'))
    a = 'assets/user/'
    png(a + 'user_fun_advance_month_card.png', 116, 116, icon(0x5B8CFF, 'card'))
    png(a + 'user_fun_advance_invoice.png', 116, 116, icon(0xFF9F43, 'clock'))
    png(a + 'user_fun_advance_collection.png', 116, 116, icon(0xFF6B81, 'star'))
    png(a + 'user_fun_tip.png', 120, 40, bubble)
    png(a + 'user_wallet_bg.png', 384, 75, wallet_bg)
    png(a + 'user_latest_info_bg.png', 414, 120, panel_bg)
    png(a + 'mine_my_car_state_card_time.png', 28, 28, icon(0x333333, 'clock', 0.5, bg=False))
    png(a + 'mine_my_car_state_card_money.png', 28, 28, icon(0x333333, 'coin', 0.5, bg=False))
    png(a + 'mine_my_car_state_card_owing.png', 40, 40, icon(0xE53935, 'warn', 0.5))
    png(a + 'msg_img.png', 48, 48, icon(0x42A5F5, 'bell', 0.5))
    # The older mine page's entries.
    png(a + 'user_fun_col_order.png', 80, 80, icon(0x4DBCCD, 'doc'))
    png(a + 'user_fun_col_car.png', 80, 80, icon(0x5B8CFF, 'car'))
    png(a + 'user_fun_col_record.png', 80, 80, icon(0xFF9F43, 'clock'))
    png(a + 'user_fun_sc.png', 80, 80, icon(0xFF6B81, 'star'))
    png(a + 'user_fun_list_evaluate.png', 44, 44, icon(0xFFB300, 'star', 0.5, bg=False))
    png(a + 'user_fun_list_yjfk.png', 44, 44, icon(0x26C6DA, 'chat', 0.5, bg=False))
    png(a + 'user_fun_list_helpcenter.png', 44, 44, icon(0x42A5F5, 'help', 0.5, bg=False))
    png(a + 'user_setting.png', 44, 44, icon(0x78909C, 'gear', 0.5, bg=False))
    # Certification badges by car status: not certified, under review, certified, refused.
    f = 'packages/common_fee/assets/my_car/'
    for status, colour, kind in ((0, 0x9E9E9E, 'warn'), (1, 0xFFA726, 'clock'), (2, 0x43A047, 'star'), (3, 0xE53935, 'warn')):
        png(f + f'car_identify_state{status}.png', 72, 36, badge(colour, kind))


if __name__ == '__main__':
    main()
