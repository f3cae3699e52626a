/*
 * Holds the licence notice of the user-interface framework as ready-made blocks, put together once
 * when the module loads. The same name constant is exported by itself and opens the notice, so a
 * label drawn elsewhere from it cannot differ from the notice's own heading.
 */
import { heading, paragraph, type LegalBlock } from './LegalText';

/** The user-interface framework the app is drawn with, and its licence notice. */
export const frameworkName = 'React Native for Web';

export const frameworkLicense: readonly LegalBlock[] = [
  heading(frameworkName),
  paragraph('MIT License'),
  paragraph('Copyright (c) Nicolas Gallagher.\nCopyright (c) Meta Platforms, Inc. and affiliates.'),
  paragraph(
    'Permission is hereby granted, free of charge, to any person obtaining a copy of this software and associated documentation files (the "Software"), to deal in the Software without restriction, including without limitation the rights to use, copy, modify, merge, publish, distribute, sublicense, and/or sell copies of the Software, and to permit persons to whom the Software is furnished to do so, subject to the following conditions:',
  ),
  paragraph(
    'The above copyright notice and this permission notice shall be included in all copies or substantial portions of the Software.',
  ),
  paragraph(
    'THE SOFTWARE IS PROVIDED "AS IS", WITHOUT WARRANTY OF ANY KIND, EXPRESS OR IMPLIED, INCLUDING BUT NOT LIMITED TO THE WARRANTIES OF MERCHANTABILITY, FITNESS FOR A PARTICULAR PURPOSE AND NONINFRINGEMENT. IN NO EVENT SHALL THE AUTHORS OR COPYRIGHT HOLDERS BE LIABLE FOR ANY CLAIM, DAMAGES OR OTHER LIABILITY, WHETHER IN AN ACTION OF CONTRACT, TORT OR OTHERWISE, ARISING FROM, OUT OF OR IN CONNECTION WITH THE SOFTWARE OR THE USE OR OTHER DEALINGS IN THE SOFTWARE.',
  ),
];
