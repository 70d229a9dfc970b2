/**
 * Where a captured image goes: a download (the browser's stand-in for the photo gallery) or the system share
 * sheet through the Web Share API, with the download in its place where the browser cannot share files.
 */

/** Saves the bytes as a file of that name in the browser's downloads. */
export function downloadImage(image: Blob, fileName: string): void {
  const url = URL.createObjectURL(image);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The download has taken the bytes once the click's task has run.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * Hands the image to the system share sheet as the only file, without text or subject. Answers how it went:
 * "shared" (or cancelled by the user, which counts alike), or "downloaded" where files cannot be shared.
 */
export async function shareImage(image: Blob, fileName: string): Promise<'shared' | 'downloaded'> {
  const file = new File([image], fileName, { type: 'image/png' });
  const data = { files: [file] };
  if (typeof navigator.share === 'function' && typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    try {
      await navigator.share(data);
    } catch (error) {
      // A cancelled share is the user's choice; anything else falls back to the download.
      if ((error as { name?: string } | null)?.name === 'AbortError') return 'shared';
      downloadImage(image, fileName);
      return 'downloaded';
    }
    return 'shared';
  }
  downloadImage(image, fileName);
  return 'downloaded';
}
