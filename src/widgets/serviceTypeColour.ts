const colours: Record<string, string> = {
  '1': '#ff7d2f',
  '2': '#ffc000',
  '3': '#46babb',
  '4': '#000',
};

// Tag colour of a service type: delivery, moving, installation, repair; others as delivery.
export function serviceTypeColour(id: unknown): string {
  return (
    (typeof id === 'number' || typeof id === 'string' ? colours[String(id)] : undefined) ??
    colours['1']
  );
}
