"""The drawing pieces the picture scripts share: PNG and GIF writers, shape tests and distances."""
import math
import os
import struct
import zlib

ROOT = os.path.join(os.path.dirname(__file__), '..', 'public')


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
            r, g, b, a = paint(x + 0.5, y + 0.5, w, h)
            row += bytes((int(r), int(g), int(b), int(a)))
        rows += bytes(row)
    def chunk(kind, data):
        c = struct.pack('>I', len(data)) + kind + data
        return c + struct.pack('>I', zlib.crc32(kind + data) & 0xFFFFFFFF)
    data = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
    data += chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b'')
    write(path, data)


def gif(path, w, h, frames, palette, delay=12):
    """A looping animated GIF; each frame is a list of palette indices (row by row)."""
    def lzw(indices):
        size = 8
        clear, end = 1 << size, (1 << size) + 1
        out, bits, nbits = bytearray(), 0, 0
        width = size + 1
        table = {bytes([i]): i for i in range(1 << size)}
        nxt = end + 1

        def emit(code):
            nonlocal bits, nbits
            bits |= code << nbits
            nbits += width
            while nbits >= 8:
                out.append(bits & 255)
                bits >>= 8
                nbits -= 8

        emit(clear)
        cur = b''
        for i in indices:
            cand = cur + bytes([i])
            if cand in table:
                cur = cand
                continue
            emit(table[cur])
            if nxt < 4096:
                table[cand] = nxt
                nxt += 1
                if nxt > (1 << width) and width < 12:
                    width += 1
            else:
                emit(clear)
                table = {bytes([k]): k for k in range(1 << size)}
                nxt, width = end + 1, size + 1
            cur = bytes([i])
        if cur:
            emit(table[cur])
        emit(end)
        if nbits:
            out.append(bits & 255)
        return bytes(out)

    pal = b''.join(bytes(p) for p in palette) + b'\0' * (3 * (256 - len(palette)))
    data = b'GIF89a' + struct.pack('<HHBBB', w, h, 0xF7, 0, 0) + pal
    data += b'\x21\xFF\x0BNETSCAPE2.0\x03\x01\x00\x00\x00'
    for f in frames:
        data += b'\x21\xF9\x04\x08' + struct.pack('<H', delay) + b'\x00\x00'
        data += b'\x2C' + struct.pack('<HHHHB', 0, 0, w, h, 0)
        body = lzw(f)
        data += b'\x08'
        for i in range(0, len(body), 255):
            part = body[i:i + 255]
            data += bytes([len(part)]) + part
        data += b'\x00'
    write(path, data + b'\x3B')


def hexrgb(c):
    return ((c >> 16) & 255, (c >> 8) & 255, c & 255)


def in_round_rect(x, y, x0, y0, x1, y1, rad):
    cx = min(max(x, x0 + rad), x1 - rad)
    cy = min(max(y, y0 + rad), y1 - rad)
    return (x - cx) ** 2 + (y - cy) ** 2 <= rad * rad


CLEAR = (0, 0, 0, 0)
WHITE = (255, 255, 255, 255)


# Signed distances (negative inside), in the units the caller draws in. `cover` turns one into
# the part of a pixel the shape covers, so edges come out smooth rather than stepped.

def cover(d, pixel):
    return min(1.0, max(0.0, 0.5 - d / pixel))


def sd_circle(x, y, cx, cy, rad):
    return math.hypot(x - cx, y - cy) - rad


def sd_round_rect(x, y, x0, y0, x1, y1, rad):
    qx = abs(x - (x0 + x1) / 2) - ((x1 - x0) / 2 - rad)
    qy = abs(y - (y0 + y1) / 2) - ((y1 - y0) / 2 - rad)
    return math.hypot(max(qx, 0.0), max(qy, 0.0)) + min(max(qx, qy), 0.0) - rad


def sd_polygon(x, y, pts):
    d = float('inf')
    inside = False
    n = len(pts)
    for i in range(n):
        ax, ay = pts[i]
        bx, by = pts[i - 1]
        ex, ey = bx - ax, by - ay
        wx, wy = x - ax, y - ay
        t = max(0.0, min(1.0, (wx * ex + wy * ey) / (ex * ex + ey * ey)))
        d = min(d, math.hypot(wx - ex * t, wy - ey * t))
        if (ay > y) != (by > y) and x < ax + (y - ay) * ex / ey:
            inside = not inside
    return -d if inside else d


def over(base, colour, alpha):
    """`colour` laid over the opaque `base` with the given coverage."""
    return tuple(base[i] + (colour[i] - base[i]) * alpha for i in range(3))
