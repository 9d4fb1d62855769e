"""Writes SpotIconFont.ttf, the two glyphs of the spot grid: "bike" (U+E800) and "cancel" (U+E801).

Needs fontTools (Debian: python3-fonttools). Run from the repository root:
    /usr/bin/python3 App/Screens/Classes/spotIconFont.build.py
"""
import math
import os

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.ttGlyphPen import TTGlyphPen

EM = 1024
ASCENT, DESCENT = 880, -144
OUT = os.path.join(os.path.dirname(__file__), "SpotIconFont.ttf")


def ring(pen, cx, cy, outer, inner, steps=40):
    # Outer contour clockwise, inner counter-clockwise: the inner one is a hole.
    for radius, sign in ((outer, -1), (inner, 1)):
        points = [
            (round(cx + radius * math.cos(sign * 2 * math.pi * i / steps)),
             round(cy + radius * math.sin(sign * 2 * math.pi * i / steps)))
            for i in range(steps)
        ]
        pen.moveTo(points[0])
        for p in points[1:]:
            pen.lineTo(p)
        pen.closePath()


def bar(pen, a, b, width):
    (x1, y1), (x2, y2) = a, b
    length = math.hypot(x2 - x1, y2 - y1)
    nx, ny = -(y2 - y1) / length * width / 2, (x2 - x1) / length * width / 2
    corners = [(x1 + nx, y1 + ny), (x2 + nx, y2 + ny), (x2 - nx, y2 - ny), (x1 - nx, y1 - ny)]
    # Clockwise whatever the bar's direction, so overlapping bars add up.
    area = sum(p[0] * q[1] - q[0] * p[1] for p, q in zip(corners, corners[1:] + corners[:1]))
    if area > 0:
        corners.reverse()
    pen.moveTo(tuple(map(round, corners[0])))
    for c in corners[1:]:
        pen.lineTo(tuple(map(round, c)))
    pen.closePath()


def bike():
    pen = TTGlyphPen(None)
    rear, front, r = (230, 230), (790, 230), 190
    ring(pen, *rear, r, r - 48)
    ring(pen, *front, r, r - 48)
    seat, bottom, head = (400, 600), (470, 230), (700, 600)
    for a, b in ((rear, bottom), (bottom, head), (seat, head), (rear, seat), (seat, bottom), (head, front)):
        bar(pen, a, b, 44)
    bar(pen, (330, 680), (470, 680), 44)   # saddle
    bar(pen, (640, 700), (760, 700), 44)   # handlebar
    bar(pen, (700, 600), (700, 700), 44)   # stem
    return pen.glyph()


def cancel():
    pen = TTGlyphPen(None)
    bar(pen, (112, 112), (692, 692), 130)
    bar(pen, (112, 692), (692, 112), 130)
    return pen.glyph()


def empty():
    return TTGlyphPen(None).glyph()


def main():
    fb = FontBuilder(EM, isTTF=True)
    order = [".notdef", "bike", "cancel"]
    fb.setupGlyphOrder(order)
    fb.setupCharacterMap({0xE800: "bike", 0xE801: "cancel"})
    fb.setupGlyf({".notdef": empty(), "bike": bike(), "cancel": cancel()})
    fb.setupHorizontalMetrics({".notdef": (512, 0), "bike": (1020, 0), "cancel": (804, 0)})
    fb.setupHorizontalHeader(ascent=ASCENT, descent=DESCENT)
    fb.setupNameTable({"familyName": "SpotIconFont", "styleName": "Regular"})
    fb.setupOS2(sTypoAscender=ASCENT, sTypoDescender=DESCENT, usWinAscent=ASCENT, usWinDescent=-DESCENT)
    fb.setupPost()
    fb.save(OUT)


if __name__ == "__main__":
    main()
