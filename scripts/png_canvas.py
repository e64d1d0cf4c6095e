"""The drawing pieces the picture scripts share: a PNG writer and a few shape tests."""
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'public')


def png(path, w, h, paint):
    rows = b''
    for y in range(h):
        row = bytearray([0])
        for x in range(w):
            r, g, b, a = paint(x + 0.5, y + 0.5, w, h)
            row += bytes((int(r), int(g), int(b), int(a)))
        rows += bytes(row)
    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    full = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(full), exist_ok=True)
    with open(full, 'wb') as f:
        f.write(data)


def hexrgb(c):
    return ((c >> 16) & 255, (c >> 8) & 255, c & 255)


def in_round_rect(x, y, x0, y0, x1, y1, rad):
    cx = min(max(x, x0 + rad), x1 - rad)
    cy = min(max(y, y0 + rad), y1 - rad)
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad


CLEAR = (0, 0, 0, 0)
WHITE = (255, 255, 255, 255)
