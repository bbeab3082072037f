/** The one action sheet of `File`: requests go to the host drawn with the PDF overlay. */
export interface SheetRequest {
  title: string;
  options: readonly string[];
  cancelIndex: number;
  onChoose: (index: number) => void;
}

type Listener = (request: SheetRequest | undefined) => void;
const listeners = new Set<Listener>();

export const actionSheet = {
  show(request: SheetRequest) {
    listeners.forEach((listener) => listener(request));
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
