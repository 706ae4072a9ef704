import { customConsoleLog } from '@/core/log/logger';
import fileSystem from '@/platform/fileSystem';
import share from '@/platform/share';

const PASTA = 'compartilhamento/';

/**
 * Writes a Base64 PDF to the cache folder "compartilhamento/" (a file of that name is replaced)
 * and hands it to the share sheet; resolves once the sheet is dismissed. A failure is only logged:
 * the caller never waits on it. The files stay there: nothing cleans the folder.
 */
async function compartilharBase64PDF(base64: string, nomeArquivo: string = 'fatura.pdf'): Promise<void> {
  try {
    const pasta = fileSystem.cacheDirectory + PASTA;
    await fileSystem.makeDirectory(pasta);
    const arquivo = await fileSystem.writeBase64File(pasta + nomeArquivo, base64);
    await share.shareFile(arquivo, { mimeType: 'application/pdf' });
  } catch (erro) {
    customConsoleLog('Erro ao compartilhar PDF:', erro instanceof Error ? erro.message : erro);
  }
}

const PdfShareUtil = { compartilharBase64PDF };

export default PdfShareUtil;
