/** What a path no route table registers opens: an empty white screen, or `text` centred on it. */
export function NotFoundPage({ text }: { text?: string }) {
  return (
    <div
      data-testid="not-found-page"
      style={{ display: 'grid', placeItems: 'center', height: '100%', background: '#fff' }}
    >
      {text}
    </div>
  );
}
