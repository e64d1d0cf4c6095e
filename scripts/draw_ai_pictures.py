"""The AI chat's pictures per brand, at three times their design size: the avatar of the
assistant's bubbles, the assistant over the greeting and the send button."""
import math
from png_canvas import png, hexrgb, in_round_rect, CLEAR

BRANDS = {'tarnwickrovan2411': 0x10CBB1, 'pellboche': 0x488DFC}
SCALE = 3
SS = 3  # samples per axis, for smooth edges


def smooth(shape):
    """Averages a shape's colour over SS x SS samples of each pixel."""
    def paint(x, y, w, h):
        acc = [0.0, 0.0, 0.0, 0.0]
        for i in range(SS):
            for j in range(SS):
                sx = x - 0.5 + (i + 0.5) / SS
                sy = y - 0.5 + (j + 0.5) / SS
                r, g, b, a = shape(sx / w, sy / h, w, h)
                acc[0] += r * a
                acc[1] += g * a
                acc[2] += b * a
                acc[3] += a
        n = SS * SS
        a = acc[3] / n
        if a == 0:
            return CLEAR
        return (acc[0] / acc[3], acc[1] / acc[3], acc[2] / acc[3], a)
    return paint


def in_triangle(x, y, a, b, c):
    def side(p, q):
        return (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0])
    s1, s2, s3 = side(a, b), side(b, c), side(c, a)
    return (s1 >= 0 and s2 >= 0 and s3 >= 0) or (s1 <= 0 and s2 <= 0 and s3 <= 0)


def mix(c, t):
    r, g, b = hexrgb(c)
    return (r + (255 - r) * t, g + (255 - g) * t, b + (255 - b) * t)


def robot_head(u, v, primary, cx=0.5, cy=0.55, size=1.0):
    """A rounded robot head with eyes, a smile and an antenna, in unit coordinates."""
    x = (u - cx) / size
    y = (v - cy) / size
    col = hexrgb(primary)
    light = mix(primary, 0.85)
    if (x) ** 2 + (y + 0.42) ** 2 <= 0.05 ** 2:
        return col + (255,)
    if abs(x) <= 0.015 and -0.42 <= y <= -0.3:
        return col + (255,)
    if in_round_rect(x, y, -0.34, -0.3, 0.34, 0.3, 0.14):
        if (x + 0.14) ** 2 + (y + 0.03) ** 2 <= 0.065 ** 2 or (x - 0.14) ** 2 + (y + 0.03) ** 2 <= 0.065 ** 2:
            return (255, 255, 255, 255)
        d = math.hypot(x, y - 0.06)
        if 0.11 <= d <= 0.15 and y > 0.1:
            return (255, 255, 255, 255)
        return col + (255,)
    if in_round_rect(x, y, -0.42, -0.1, -0.3, 0.12, 0.05) or in_round_rect(x, y, 0.3, -0.1, 0.42, 0.12, 0.05):
        return col + (255,)
    return light + (0,)


def head_msg(primary):
    def shape(u, v, w, h):
        if (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.5 ** 2:
            return CLEAR
        r, g, b, a = robot_head(u, v, primary, cy=0.56, size=0.8)
        if a:
            return (r, g, b, a)
        return mix(primary, 0.85) + (255,)
    return shape


def chat_icon(primary):
    col = hexrgb(primary)
    def shape(u, v, w, h):
        # In square units: the picture is 72 x 97.
        x = u
        y = v * 97 / 72
        r, g, b, a = robot_head(x, y, primary, cx=0.5, cy=0.45, size=0.95)
        if a:
            return (r, g, b, a)
        # The body below the head, with a chest light.
        if in_round_rect(x, y, 0.2, 0.8, 0.8, 1.3, 0.12):
            if (x - 0.5) ** 2 + (y - 1.02) ** 2 <= 0.07 ** 2:
                return (255, 255, 255, 255)
            return mix(primary, 0.25) + (255,)
        if in_round_rect(x, y, 0.06, 0.86, 0.17, 1.18, 0.05) or in_round_rect(x, y, 0.83, 0.86, 0.94, 1.18, 0.05):
            return col + (255,)
        return CLEAR
    return shape


def send_icon(primary):
    col = hexrgb(primary)
    def shape(u, v, w, h):
        if (u - 0.5) ** 2 + (v - 0.5) ** 2 > 0.5 ** 2:
            return CLEAR
        # A paper plane pointing right: two triangles meeting at the notch.
        x, y = u - 0.5 + 0.02, v - 0.5
        if in_triangle(x, y, (-0.2, -0.2), (0.24, 0), (-0.07, 0)) or in_triangle(
            x, y, (-0.2, 0.2), (0.24, 0), (-0.07, 0)
        ):
            return (255, 255, 255, 255)
        return col + (255,)
    return shape


for brand, primary in BRANDS.items():
    base = f'packages/common_ai/assets/customer_service/{brand}'
    png(f'{base}/head_msg.png', 35 * SCALE, 35 * SCALE, smooth(head_msg(primary)))
    png(f'{base}/chat_icon.png', 72 * SCALE, 97 * SCALE, smooth(chat_icon(primary)))
    png(f'{base}/send_icon.png', 35 * SCALE, 35 * SCALE, smooth(send_icon(primary)))
