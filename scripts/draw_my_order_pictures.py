"""Draws the parking-order screens' pictures (our own simple shapes) as PNG files under public/."""
import math
import os
import sys

sys.path.insert(0, os.path.dirname(__file__))
from png_canvas import CLEAR, png  # noqa: E402

GREY = (0xB8, 0xC2, 0xCC)
SOFT = (0xEE, 0xF2, 0xF6)
RED = (0xF2, 0x6B, 0x5B)


def network(x, y, w, h):
    cx, cy = w / 2, h * 0.62
    d = math.hypot(x - cx, y - cy)
    # A red cross in a disc at the lower right: the link is gone.
    bx, by, br = w * 0.7, h * 0.7, w * 0.11
    bd = math.hypot(x - bx, y - by)
    if bd <= br:
        u, v = (x - bx) / br, (y - by) / br
        if abs(u - v) < 0.2 and abs(u) < 0.55 or abs(u + v) < 0.2 and abs(u) < 0.55:
            return (255, 255, 255, 255)
        return (*RED, 255)
    # Three arcs and a dot, opening upwards.
    ang = math.atan2(cy - y, x - cx)
    if y <= cy and math.pi * 0.25 <= ang <= math.pi * 0.75:
        for rad in (w * 0.12, w * 0.22, w * 0.32):
            if abs(d - rad) < w * 0.028:
                return (*GREY, 255)
    if d < w * 0.04:
        return (*GREY, 255)
    if math.hypot(x - w / 2, y - h / 2) < w * 0.46:
        return (*SOFT, 255)
    return CLEAR


if __name__ == '__main__':
    png('assets/empty/nodata_network.png', 200, 200, network)
