"""Writes the web build's text fonts: each family cut down to the Latin letters of Spanish and Portuguese
(Basic Latin and Latin-1), the typographic marks, and every other character of the catalogues and the demo
that the font draws, as woff2. A character outside them falls back to the system's font (the page swaps
fonts in as they arrive). Needs fontTools and brotli (Debian: python3-fonttools python3-brotli).
From the repository root:
    /usr/bin/python3 App/Theme/textFonts/build.py
"""
import glob
import os

from fontTools import subset
from fontTools.ttLib import TTFont

HERE = os.path.dirname(os.path.abspath(__file__))
ROOT = os.path.normpath(os.path.join(HERE, "..", "..", ".."))
FONTS = os.path.join(ROOT, "node_modules/@expo-google-fonts")
# The families of App/Theme/FontFiles.ts, under the names the app draws with.
FAMILIES = {
    "baskerville": "libre-baskerville/400Regular/LibreBaskerville_400Regular.ttf",
    "montserrat": "montserrat/400Regular/Montserrat_400Regular.ttf",
    "kameron": "kameron/Kameron_400Regular.ttf",
    "bitter": "bitter/400Regular/Bitter_400Regular.ttf",
    "opensans-regular": "open-sans/400Regular/OpenSans_400Regular.ttf",
    "raleway": "raleway/400Regular/Raleway_400Regular.ttf",
}
LATIN = set(range(0x20, 0x7F)) | set(range(0xA0, 0x100))
# Dashes, quotes, bullet, ellipsis, euro: typed by people as much as by the catalogues.
MARKS = {0x2013, 0x2014, 0x2018, 0x2019, 0x201C, 0x201D, 0x2022, 0x2026, 0x20AC}
TEXTS = ["App/I18n/catalogues/*.json", "fake-platform/fixtures/demo/*.json"]


def used_characters():
    found = set()
    for pattern in TEXTS:
        for name in glob.glob(os.path.join(ROOT, pattern)):
            with open(name, encoding="utf-8") as f:
                found |= {ord(c) for c in f.read()}
    return found


def main():
    wanted = LATIN | MARKS | used_characters()
    for family, source in FAMILIES.items():
        path = os.path.join(FONTS, source)
        drawn = set(TTFont(path).getBestCmap())
        options = subset.Options()
        options.flavor = "woff2"
        options.layout_features = ["kern", "liga", "ccmp", "locl", "mark", "mkmk"]
        options.name_IDs = ["*"]
        options.notdef_outline = True
        # Browsers draw these sizes well without the hints, which are a third of some files.
        options.hinting = False
        font = subset.load_font(path, options)
        cutter = subset.Subsetter(options)
        cutter.populate(unicodes=sorted(wanted & drawn))
        cutter.subset(font)
        subset.save_font(font, os.path.join(HERE, f"{family}.woff2"), options)


if __name__ == "__main__":
    main()
