// The browser's file chooser, behind a hidden file input. Only the browser builds call it.

export type FileChoice = {
  /** Media types and extensions the chooser offers, as the input's `accept` takes them. */
  accept: string;
  multiple?: boolean;
  /** Asks a phone's browser to open its camera ("environment": the back one). */
  capture?: 'environment';
};

/** The chosen files in the chooser's order; an empty list when the user cancels. */
export function chooseFiles({ accept, multiple = false, capture }: FileChoice): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', capture);
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => done([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}
