"""Writes the web build's icon fonts: Ionicons and Font Awesome cut down to the glyphs the app names, as woff2,
and their glyph maps (name to code point) cut down the same way.

Every string literal in App/ that names a glyph of a set is kept, so names built at run time from
literals (icon maps, error pages) are covered. Run it again after using a new icon; a unit test
fails until then. Needs fontTools and brotli (Debian: python3-fonttools python3-brotli). From the repository root:
    /usr/bin/python3 App/Theme/iconFonts/build.py
"""
import json
import os
import re

from fontTools import subset

HERE = os.path.dirname(os.path.abspath(__file__))
ROOT = os.path.normpath(os.path.join(HERE, "..", "..", ".."))
VENDOR = os.path.join(ROOT, "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons")
SETS = ["Ionicons", "FontAwesome"]
LITERAL = re.compile(r"""'([a-z0-9-]+)'|"([a-z0-9-]+)\"""")


def literals():
    found = set()
    for folder, _dirs, files in os.walk(os.path.join(ROOT, "App")):
        for name in files:
            if re.search(r"\.tsx?$", name) and ".test." not in name:
                with open(os.path.join(folder, name), encoding="utf-8") as f:
                    for m in LITERAL.finditer(f.read()):
                        found.add(m.group(1) or m.group(2))
    return found


def main():
    names = literals()
    kept = {}
    for icon_set in SETS:
        with open(os.path.join(VENDOR, "glyphmaps", f"{icon_set}.json"), encoding="utf-8") as f:
            glyphs = json.load(f)
        used = sorted(n for n in names if n in glyphs)
        kept[icon_set] = {n: glyphs[n] for n in used}
        options = subset.Options()
        options.layout_features = []
        options.name_IDs = ["*"]
        options.notdef_outline = True
        options.flavor = "woff2"
        font = subset.load_font(os.path.join(VENDOR, "Fonts", f"{icon_set}.ttf"), options)
        cutter = subset.Subsetter(options)
        cutter.populate(unicodes=[glyphs[n] for n in used])
        cutter.subset(font)
        subset.save_font(font, os.path.join(HERE, f"{icon_set}.woff2"), options)
    with open(os.path.join(HERE, "glyphs.json"), "w", encoding="utf-8") as f:
        json.dump(kept, f, indent=2)
        f.write("\n")


if __name__ == "__main__":
    main()
