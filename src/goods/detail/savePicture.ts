// "save to the album" of the zoom viewer: the picture goes where the download button saves
// goods pictures, and the gallery is asked to list it.
import { files } from '../../platform/files';
import { permissions } from '../../platform/permissions';
import { mayWritePictures } from '../../platform/permissions/types';
import { toast } from '../../platform/toast';
import { logFailure } from '../../services/consoleLog';

const fileNameOf = (url: string) => url.split(/[/\\]/).pop()?.split('?')[0] || 'picture.png';

export async function savePictureToAlbum(url: string): Promise<void> {
  try {
    if (!mayWritePictures(await permissions.requestPictureStorage())) return;
    const folder = files.savedPicturesFolder();
    const name = fileNameOf(url);
    await files.makeFolder(folder);
    await files.download(url, `${folder}/${name}`);
    await files.scan(folder, name);
    toast.short('Images downloaded.');
  } catch (error) {
    logFailure('【save】 the picture could not be saved', error);
    toast.short('image  not found.');
  }
}
