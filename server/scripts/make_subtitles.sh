#!/bin/sh
# Writes the sample subtitle files of server/public/assets/subtitles/ for the film "Second Helpings":
# English in UTF-8 with every cue form the app reads and some it leaves out (commas before the
# fraction, no hours, an end of two digits, a last cue that ends the file), and Spanish in
# ISO-8859-1, which the back end declares in its answer. The output is committed.
set -eu
mkdir -p "$(dirname "$0")/../public/assets/subtitles"
cd "$(dirname "$0")/../public/assets/subtitles"

# printf keeps the file's end exactly as written: the last cue has no line break after it.
printf '%s' 'WEBVTT

NOTE Every cue form the app reads, and some it leaves out.

1
00:00:01.000 --> 00:00:03.000
Hello <i>world</i>
and again

2
00:00:04.5 --> 00:00:06.000 align:start position:10%
A one-digit fraction<br>then a break

3
00:00:07.000 --> 00:00:09.000
<b>Bold</b> and <c.yellow>classed</c> words
second line
a third line nobody sees

4
00:00:10,000 --> 00:00:12,000
Comma fractions are left out

5
00:12.000 --> 00:14.000
A time without hours is left out

6
00:00:12.000 --> 00:00:14.00
An end of two digits is left out

7
00:00:15.000 --> 00:00:18.000
<BR>Capital tags go without a break

8
00:00:20.000 --> 00:00:23.000
The last cue ends the file' > second-helpings-en.vtt

printf '%s\n\n' 'WEBVTT

00:00:01.000 --> 00:00:03.000
¡Hola, señor!
¿Dónde está la cocina?

00:00:07.000 --> 00:00:09.000
Añadimos más sal.' | iconv -f UTF-8 -t ISO-8859-1 > second-helpings-es.vtt
