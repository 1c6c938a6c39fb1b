// happy-dom turns an element into its whole markup where a browser gives "[object HTMLDivElement]".
// The control kit's poppers ask each element they measure for that text to tell a window from an
// element, so every select, tooltip and dropdown serialised the page many times per drawing.
// (A pure module's test runs without a page.)
if (typeof Element !== 'undefined') Element.prototype.toString = Node.prototype.toString
