// The opening bytes of the three kinds of file the forms take, as bare base64: enough for the content checks.
export const SAMPLE_BASE64 = {
  jpg: '/9j/4AAQSkZJRgABAQ==',
  png: 'iVBORw0KGgoAAAANSUhEUg==',
  pdf: 'JVBERi0xLjQKJeLjz9M=',
  svg: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>').toString('base64'),
  mp4: 'AAAAIGZ0eXBpc29tAAACAGlzb20=',
};
