function applyOpacity(color: string, opacity: number): string {
  const hex = color.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) {
    // Anything but a six-digit colour (an empty status colour, "transparent") is drawn see-through.
    return 'rgba(0, 0, 0, 0)';
  }
  const r = parseInt(hex.slice(0, 2), 16);
  const g = parseInt(hex.slice(2, 4), 16);
  const b = parseInt(hex.slice(4, 6), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const StyleUtil = { applyOpacity };

export default StyleUtil;
