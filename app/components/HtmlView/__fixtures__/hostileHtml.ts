/** Server texts with something that must not be drawn: name, text, what must be gone. */
export const HOSTILE_HTML: [string, string, RegExp][] = [
  ['script', '<p>Safe</p><script>window.__x = 1</script>', /script|__x/],
  [
    'event attribute',
    '<p onclick="window.__x = 1">Safe</p><img src="x" onerror="window.__x = 1">',
    /on(click|error)|__x/,
  ],
  ['script address', '<p>Safe <a href="javascript:window.__x = 1">here</a></p>', /javascript|__x/],
  ['style sheet', '<p>Safe</p><style>body { display: none }</style>', /style|display/],
  [
    'embedded content',
    '<p>Safe</p><iframe src="https://evil.example"></iframe><object data="x">fallback</object><embed src="x">',
    /iframe|object|embed|fallback/,
  ],
  [
    'form',
    '<form action="https://evil.example"><input name="q"><button>Go</button></form><p>Safe</p>',
    /form|input|button|evil/,
  ],
  ['SVG', '<svg><script>window.__x = 1</script></svg><p>Safe</p>', /svg|script|__x/],
];
