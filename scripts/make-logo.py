# Draws the app's logo (a purple badge with a white "V" and a gold spark) as a PNG.
import math, struct, sys, zlib

W = H = 512
PURPLE = (79, 42, 182)
GOLD = (253, 198, 10)


def inside_round_rect(x, y, r=110, pad=16):
    x0, y0, x1, y1 = pad, pad, W - pad, H - pad
    if x < x0 or x > x1 or y < y0 or y > y1:
        return False
    cx = min(max(x, x0 + r), x1 - r)
    cy = min(max(y, y0 + r), y1 - r)
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r


def dist_to_segment(px, py, ax, ay, bx, by):
    dx, dy = bx - ax, by - ay
    t = max(0.0, min(1.0, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)))
    return math.hypot(px - (ax + t * dx), py - (ay + t * dy))


rows = []
for y in range(H):
    row = bytearray([0])
    for x in range(W):
        if not inside_round_rect(x, y):
            row += bytes((0, 0, 0, 0))
            continue
        c = PURPLE
        if min(dist_to_segment(x, y, 140, 140, 256, 390), dist_to_segment(x, y, 372, 140, 256, 390)) < 34:
            c = (255, 255, 255)
        elif math.hypot(x - 392, y - 118) < 30:
            c = GOLD
        row += bytes((*c, 255))
    rows.append(bytes(row))


def chunk(tag, data):
    return struct.pack('>I', len(data)) + tag + data + struct.pack('>I', zlib.crc32(tag + data) & 0xFFFFFFFF)


png = b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', W, H, 8, 6, 0, 0, 0))
png += chunk(b'IDAT', zlib.compress(b''.join(rows), 9)) + chunk(b'IEND', b'')
open(sys.argv[1], 'wb').write(png)
