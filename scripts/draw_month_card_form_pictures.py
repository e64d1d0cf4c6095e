"""Draws the month-card form and result pictures (our own simple shapes) under public/."""
from draw_month_card_pictures import CLEAR, SERVICE, WHITE, hexrgb, in_round_rect, png

# Neutral, so that the shared pictures suit both brands.
THEME = 0x5C6B7A
GREY = 0xB8C2CC


def icon(kind):
    def paint(x, y, w, h):
        c = (*hexrgb(THEME), 255)
        if kind == 'car':
            body = in_round_rect(x, y, 4, 16, w - 4, h - 12, 4)
            roof = in_round_rect(x, y, 10, 8, w - 10, 20, 4)
            wheel = (x - 12) ** 2 + (y - (h - 12)) ** 2 <= 16 or (x - (w - 12)) ** 2 + (y - (h - 12)) ** 2 <= 16
            return c if body or roof or wheel else CLEAR
        if kind == 'plate':
            if not in_round_rect(x, y, 3, 10, w - 3, h - 10, 4):
                return CLEAR
            return WHITE if 16 <= y <= 20 and 9 <= x <= w - 9 else c
        if kind == 'person':
            head = (x - w / 2) ** 2 + (y - 13) ** 2 <= 49
            torso = (x - w / 2) ** 2 + (y - (h + 6)) ** 2 <= 196 and y < h - 4
            return c if head or torso else CLEAR
        if kind == 'phone':
            if not in_round_rect(x, y, 11, 4, w - 11, h - 4, 4):
                return CLEAR
            return WHITE if in_round_rect(x, y, 14, 9, w - 14, h - 10, 1) else c
        if kind == 'identity':
            if not in_round_rect(x, y, 3, 8, w - 3, h - 8, 4):
                return CLEAR
            face = (x - 12) ** 2 + (y - 18) ** 2 <= 20
            line = (14 <= y <= 16 or 20 <= y <= 22) and 19 <= x <= w - 7
            return WHITE if face or line else c
        # A header mark: a soft tick in a ring.
        d = ((x - w / 2) ** 2 + (y - h / 2) ** 2) ** 0.5
        return c if w * 0.3 <= d <= w * 0.42 or (abs(x - y) < 2 and x < w / 2) else CLEAR
    return paint


def sample(kind):
    """A document outline in the 69:43 slot, grey so that a real photo stands out."""
    def paint(x, y, w, h):
        if not in_round_rect(x, y, 8, 8, w - 8, h - 8, 10):
            return CLEAR
        g = (*hexrgb(GREY), 255)
        if not in_round_rect(x, y, 11, 11, w - 11, h - 11, 8):
            return g
        if kind == 'front':
            mark = (x - w * 0.75) ** 2 + (y - h * 0.45) ** 2 <= (h * 0.2) ** 2
        elif kind == 'back':
            mark = (x - w * 0.2) ** 2 + (y - h * 0.3) ** 2 <= (h * 0.13) ** 2
        else:
            mark = in_round_rect(x, y, w * 0.15, h * 0.25, w * 0.45, h * 0.32, 2)
        rows = any(abs(y - h * t) < 2.5 for t in (0.5, 0.62, 0.74)) and w * 0.12 <= x <= w * 0.55
        if mark or rows:
            return g
        return (245, 247, 250, 255)
    return paint


def success(x, y, w, h):
    d = ((x - w / 2) ** 2 + (y - h / 2) ** 2) ** 0.5
    if d > w * 0.45:
        return CLEAR
    # A tick across the disc.
    u, v = x / w, y / h
    tick = (abs(v - (u + 0.2)) < 0.05 and 0.28 <= u <= 0.45) or (
        abs(v - (1.1 - u)) < 0.05 and 0.43 <= u <= 0.74)
    return WHITE if tick else (*hexrgb(THEME), 255)


if __name__ == '__main__':
    png(f'{SERVICE}/shared/zs_bg.png', 56, 56, icon('mark'))
    png(f'{SERVICE}/monthly/monthly_card_process_card_title_2.png', 56, 56, icon('mark'))
    png(f'{SERVICE}/monthly/monthly_card_process_card_title_3.png', 56, 56, icon('mark'))
    png(f'{SERVICE}/monthly/monthly_card_process_car_no_icon.png', 36, 36, icon('plate'))
    png(f'{SERVICE}/shared/car_icon.png', 36, 36, icon('car'))
    png(f'{SERVICE}/shared/lxr.png', 36, 36, icon('person'))
    png(f'{SERVICE}/shared/phone_icon.png', 36, 36, icon('phone'))
    png(f'{SERVICE}/monthly/monthly_card_process_identity_card_icon.png', 36, 36, icon('identity'))
    png(f'{SERVICE}/monthly/monthly_card_process_identity_card.png', 276, 172, sample('front'))
    png(f'{SERVICE}/monthly/monthly_card_process_identity_card_back.png', 276, 172, sample('back'))
    png(f'{SERVICE}/monthly/car_identify_bg_drivingLicense.png', 276, 172, sample('licence'))
    png(f'{SERVICE}/monthly/car_identify_bg_drivingLicenseBack.png', 276, 172, sample('licence'))
    png(f'{SERVICE}/monthly/monthly_card_process_success_icon.png', 240, 240, success)
